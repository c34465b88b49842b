/**
 * The plain text of an HTML description as the line count sees it: every run from a "<" to the
 * next ">" is removed; entities and white space stay as written, and a "<" with no ">" after it
 * stays too.
 */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** The rows of the Markdown tables in a bench report, as cells, without heads and their rules. */
export function tableRows(text: string): string[][] {
  return text
    .split('\n')
    .filter(line => line.startsWith('| ') && !line.startsWith('| ---'))
    .map(line => line.slice(2, -2).split(' | '));
}

import type { RenderersProps } from 'react-native-render-html';

/**
 * Server HTML is drawn, never run: these elements and everything inside them are dropped before
 * rendering, whatever the description holds.
 */
export const SAFE_HTML_IGNORED_TAGS = ['script', 'style', 'iframe', 'embed', 'object', 'form'];

/** Links in a description open nothing on their own; a caller wraps the widget to act on presses. */
export const SAFE_HTML_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: () => undefined },
};

/**
 * The elements whose text the HTML renderer draws. It draws nothing of any other element, known
 * (head, title, button, select, svg, video...) or not (font, center, custom tags), nor of the
 * dropped ones above: their content is left out of the drawn text below.
 */
const DRAWN_ELEMENTS = new Set([
  'html',
  'body',
  'a',
  'abbr',
  'acronym',
  'address',
  'article',
  'aside',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'cite',
  'code',
  'data',
  'dd',
  'del',
  'dfn',
  'dir',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'i',
  'ins',
  'kbd',
  'li',
  'listing',
  'main',
  'mark',
  'menu',
  'nav',
  'ol',
  'p',
  'picture',
  'plaintext',
  'pre',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'xmp',
]);

/** Elements without content: what follows them is outside them. */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their end tag, tags inside it included. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

const TAG_NAME = /^(\/?)([A-Za-z][^\s/>]*)/;

/** Where the raw text of `name` that starts at `from` ends: after its end tag, or at the end. */
function endOfRawText(html: string, name: string, from: number): number {
  const close = html.toLowerCase().indexOf(`</${name}`, from);
  if (close < 0) {
    return html.length;
  }
  const end = html.indexOf('>', close);
  return end < 0 ? html.length : end + 1;
}

/**
 * The HTML with its script and style blocks cut out, for the renderer. The renderer drops these
 * elements, but when text directly precedes one it joins the block's content to that text and
 * draws it, code and all; without the blocks there is nothing to join.
 */
export function withoutScriptsAndStyles(html: string): string {
  const opening = /<(script|style)(?=[\s/>])[^>]*>/gi;
  let kept = '';
  let at = 0;
  for (let match = opening.exec(html); match; match = opening.exec(html)) {
    kept += html.slice(at, match.index);
    at = endOfRawText(html, match[1].toLowerCase(), match.index + match[0].length);
    opening.lastIndex = at;
  }
  return kept + html.slice(at);
}

/**
 * The text of an HTML description as the renderer draws it, for counting its lines: every tag is
 * removed (a run from "<" to the next ">", as in `stripTags`), and so is the content of every
 * element the renderer does not draw, a script or style block among them. Entities and white space
 * stay as written; a "<" with no ">" after it stays too. An element left open hides the rest.
 */
export function drawnText(html: string): string {
  const open: string[] = [];
  let hiddenDepth = 0;
  let text = '';
  let at = 0;

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const textEnd = lt < 0 ? html.length : lt;
    if (hiddenDepth === 0) {
      text += html.slice(at, textEnd);
    }
    if (lt < 0) {
      break;
    }
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const gt = html.indexOf('>', lt);
    if (gt < 0) {
      if (hiddenDepth === 0) {
        text += html.slice(lt);
      }
      break;
    }
    at = gt + 1;
    const tag = TAG_NAME.exec(html.slice(lt + 1, gt));
    if (!tag) {
      continue;
    }
    const name = tag[2].toLowerCase();
    if (tag[1] === '/') {
      const index = open.lastIndexOf(name);
      if (index >= 0) {
        hiddenDepth -= open.slice(index).filter(element => !DRAWN_ELEMENTS.has(element)).length;
        open.length = index;
      }
    } else if (RAW_TEXT_ELEMENTS.has(name)) {
      at = endOfRawText(html, name, at);
    } else if (!VOID_ELEMENTS.has(name)) {
      open.push(name);
      if (!DRAWN_ELEMENTS.has(name)) {
        hiddenDepth += 1;
      }
    }
  }
  return text;
}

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
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their end tag, tags inside it included. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'title']);

/** Where a "/>" closes the element it ends: inside these, as in SVG and MathML files. */
const FOREIGN_ELEMENTS = new Set(['svg', 'math']);

const P = new Set(['p']);
const FORM_CONTROLS = new Set([
  'input',
  'option',
  'optgroup',
  'select',
  'button',
  'datalist',
  'textarea',
]);
const TABLE_SECTIONS = new Set(['thead', 'tbody']);
const DEFINITIONS = new Set(['dd', 'dt']);
const RUBY_TEXT = new Set(['rt', 'rp']);

/**
 * The elements a start tag closes when one of them is the innermost open element, as the
 * renderer's parser closes them: a <p> ends an open <p>, a <button> an open <button>.
 */
const OPEN_IMPLIES_CLOSE: ReadonlyMap<string, ReadonlySet<string>> = new Map<
  string,
  ReadonlySet<string>
>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ...['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map(name => [name, P] as const),
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
    name => [name, FORM_CONTROLS] as const,
  ),
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', DEFINITIONS],
  ['dt', DEFINITIONS],
  ...[
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map(name => [name, P] as const),
  ['rt', RUBY_TEXT],
  ['rp', RUBY_TEXT],
  ['tbody', TABLE_SECTIONS],
  ['tfoot', TABLE_SECTIONS],
]);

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

  const closeInnermost = () => {
    const name = open.pop();
    if (name !== undefined && !DRAWN_ELEMENTS.has(name)) {
      hiddenDepth -= 1;
    }
  };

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
    const inside = html.slice(lt + 1, gt);
    const tag = TAG_NAME.exec(inside);
    if (!tag) {
      continue;
    }
    const name = tag[2].toLowerCase();
    if (tag[1] === '/') {
      const index = open.lastIndexOf(name);
      while (index >= 0 && open.length > index) {
        closeInnermost();
      }
      continue;
    }
    const closes = OPEN_IMPLIES_CLOSE.get(name);
    while (closes && open.length > 0 && closes.has(open[open.length - 1])) {
      closeInnermost();
    }
    if (RAW_TEXT_ELEMENTS.has(name)) {
      at = endOfRawText(html, name, at);
      continue;
    }
    const selfClosed =
      inside.endsWith('/') &&
      (FOREIGN_ELEMENTS.has(name) || open.some(element => FOREIGN_ELEMENTS.has(element)));
    if (!VOID_ELEMENTS.has(name) && !selfClosed) {
      open.push(name);
      if (!DRAWN_ELEMENTS.has(name)) {
        hiddenDepth += 1;
      }
    }
  }
  return text;
}

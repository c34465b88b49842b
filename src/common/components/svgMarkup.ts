import { parse, type XmlAST } from 'react-native-svg';

/** Longest SVG text, in UTF-16 code units, that an image widget will draw. */
export const SVG_MAX_LENGTH = 256 * 1024;

const DROPPED_ELEMENTS =
  /<(script|foreignObject)\b[^>]*\/>|<(script|foreignObject)\b[\s\S]*?<\/\2\s*>/gi;
const HANDLER_ATTRIBUTES = /\s+on[\w:.-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s/>]+)/gi;
const FORBIDDEN_TAGS = new Set(['script', 'foreignobject']);

/** True for URLs that name an SVG file: the whole text, lower-cased, ends with ".svg". */
export function isSvgUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.toLowerCase().endsWith('.svg');
}

function isClean(element: XmlAST): boolean {
  if (FORBIDDEN_TAGS.has(element.tag.toLowerCase())) {
    return false;
  }
  if (Object.keys(element.props).some(name => /^on/i.test(name))) {
    return false;
  }
  return element.children.every(child => typeof child === 'string' || isClean(child));
}

/**
 * Whether the vector view can lay out at a size the document gives itself. The renderer puts the
 * root's width and height in the view's style, having read every numeric text as a number
 * ("1e999" as an infinity): each must be a finite number, a number with a unit, a percentage or
 * auto, or absent.
 */
function isLayoutLength(value: unknown): boolean {
  if (value === undefined) {
    return true;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string') {
    return false;
  }
  const text = value.trim();
  return text === 'auto' || text.endsWith('%') || Number.isFinite(Number.parseFloat(text));
}

/**
 * The downloaded text made safe for the vector renderer, or null when it must not be drawn:
 * too long, not an SVG document, unparseable, still holding scripts, event handlers or foreign
 * objects once those have been cut out, or sized in values no layout can take. The check runs on
 * the renderer's own parse, so what passes here is exactly what gets drawn.
 */
export function safeSvgMarkup(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > SVG_MAX_LENGTH) {
    return null;
  }
  const markup = text.replace(DROPPED_ELEMENTS, '').replace(HANDLER_ATTRIBUTES, '');
  // The middleware sees the element tree before the parser turns it into drawing elements.
  let safe = false;
  try {
    parse(markup, root => {
      safe =
        root.tag === 'svg' &&
        isClean(root) &&
        isLayoutLength(root.props.width) &&
        isLayoutLength(root.props.height);
      return root;
    });
  } catch {
    return null;
  }
  if (!safe) {
    return null;
  }
  return markup;
}

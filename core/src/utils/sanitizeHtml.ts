import { tokenizeHtml } from './htmlParser';
import { isWebAddress } from './webAddress';

// The one allow-list for HTML written by members or sent by the server. Everything not named here
// goes: its tag always, its content too where the content is program, style, a frame or a drawing.

/** The tags that survive sanitising: text and layout only. */
export const SAFE_HTML_TAGS = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'blockquote',
  'div',
  'span',
  'a',
  'img',
] as const;
export type SafeHtmlTag = (typeof SAFE_HTML_TAGS)[number];

const SAFE_TAGS = new Set<string>(SAFE_HTML_TAGS);
const VOID_TAGS = new Set<string>(['br', 'img']);

// Elements whose content is never text for the reader: dropped with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'title',
  'textarea',
  'select',
  'option',
  'button',
  'xmp',
  'plaintext',
  'head',
  'video',
  'audio',
  'canvas',
  'map',
]);

// Deeper nesting adds nothing a reader sees and would only strain the renderer's recursion.
const MAX_DEPTH = 24;

export interface SafeHtmlText {
  type: 'text';
  text: string;
}

export interface SafeHtmlElement {
  type: 'element';
  tag: SafeHtmlTag;
  /** `a` only: an http, https or mailto address. */
  href?: string;
  /** `img` only: an http or https address. */
  src?: string;
  /** `img` only. */
  alt?: string;
  /** `img` only: points ("120") or a share of the width ("50%"). */
  width?: string;
  height?: string;
  children: SafeHtmlNode[];
}

export type SafeHtmlNode = SafeHtmlText | SafeHtmlElement;

// Browsers drop tabs and line breaks anywhere in an address and blanks and controls at its ends:
// "java\nscript:" is a script address to them, so the check must see what they will see.
function browserAddress(value: string): string {
  return value
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/ /g, '%20');
}

const MAIL_ADDRESS = /^mailto:[^\u0000-\u0020\u007f"<>\\]+$/i;

/** The link address when it is http, https or mailto; anything else (script, data, relative) is none. */
export function safeLinkAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const address = browserAddress(value);
  return isWebAddress(address) || MAIL_ADDRESS.test(address) ? address : undefined;
}

/** The picture address when it is http or https; anything else is none. */
export function safeImageAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const address = browserAddress(value);
  return isWebAddress(address) ? address : undefined;
}

const SIZE = /^(\d{1,5}(?:\.\d{1,3})?)(px|%)?$/i;

function sizeOf(value: string | undefined): string | undefined {
  const match = value === undefined ? null : SIZE.exec(value.trim());
  if (!match) return undefined;
  return match[2] === '%' ? `${match[1]}%` : match[1];
}

// Only a width and a height of plain sizes are read from a picture's style; every other property
// (and every url(), expression or escape) is left behind.
function imageSize(attributes: Record<string, string>): Pick<SafeHtmlElement, 'width' | 'height'> {
  const size: Pick<SafeHtmlElement, 'width' | 'height'> = {};
  const width = sizeOf(attributes.width);
  const height = sizeOf(attributes.height);
  if (width) size.width = width;
  if (height) size.height = height;
  for (const declaration of (attributes.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    if (property !== 'width' && property !== 'height') continue;
    const value = sizeOf(declaration.slice(colon + 1));
    if (value) size[property] = value;
  }
  return size;
}

interface Frame {
  name: string;
  /** Kept: the element made for it. Unwrapped: its content goes to the nearest kept ancestor. */
  element?: SafeHtmlElement;
  dropped: boolean;
}

/**
 * The HTML as a tree of allowed elements and text only: the known text and layout tags, links to
 * http, https and mailto, pictures from http or https with at most a width and a height. Script,
 * style, frames, objects, forms, drawings, event attributes and every other attribute are gone;
 * a tag that is not allowed leaves its text behind (unless its content is itself not text).
 */
export function parseSafeHtml(html: string | null | undefined): SafeHtmlNode[] {
  const root: SafeHtmlNode[] = [];
  if (!html) return root;
  const stack: Frame[] = [];
  let keptDepth = 0;

  const container = (): SafeHtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const element = stack[i]!.element;
      if (element) return element.children;
    }
    return root;
  };
  const isDropping = () => stack.length > 0 && stack[stack.length - 1]!.dropped;

  const make = (name: string, attributes: Record<string, string>): SafeHtmlElement | undefined => {
    if (!SAFE_TAGS.has(name) || keptDepth >= MAX_DEPTH) return undefined;
    const tag = name as SafeHtmlTag;
    if (tag === 'a') {
      const href = safeLinkAddress(attributes.href);
      // A link to anywhere else is shown as its text.
      return href ? { type: 'element', tag, href, children: [] } : undefined;
    }
    if (tag === 'img') {
      const src = safeImageAddress(attributes.src);
      if (!src) return undefined;
      const element: SafeHtmlElement = { type: 'element', tag, src, children: [], ...imageSize(attributes) };
      if (attributes.alt) element.alt = attributes.alt;
      return element;
    }
    return { type: 'element', tag, children: [] };
  };

  tokenizeHtml(html, {
    onOpenTag(name, attributes) {
      if (isDropping() || DROPPED_WITH_CONTENT.has(name)) {
        stack.push({ name, dropped: true });
        return;
      }
      // A picture that may not load leaves nothing; other refused tags leave their content.
      const element = make(name, attributes);
      if (element) {
        container().push(element);
        keptDepth += 1;
      }
      stack.push({ name, element, dropped: name === 'img' && !element });
    },
    onText(text) {
      if (isDropping() || text === '') return;
      const into = container();
      const last = into[into.length - 1];
      if (last?.type === 'text') last.text += text;
      else into.push({ type: 'text', text });
    },
    onCloseTag(name) {
      // End tags come balanced from the tokenizer; one that matches nothing open is ignored.
      let at = stack.length - 1;
      while (at >= 0 && stack[at]!.name !== name) at--;
      if (at < 0) return;
      while (stack.length > at) {
        if (stack.pop()!.element) keptDepth -= 1;
      }
    },
  });
  return root;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function serialize(nodes: readonly SafeHtmlNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += escapeText(node.text);
      continue;
    }
    let attributes = '';
    if (node.href !== undefined) attributes += ` href="${escapeAttribute(node.href)}"`;
    if (node.src !== undefined) attributes += ` src="${escapeAttribute(node.src)}"`;
    if (node.alt !== undefined) attributes += ` alt="${escapeAttribute(node.alt)}"`;
    const style = [
      node.width === undefined ? '' : `width: ${/%$/.test(node.width) ? node.width : `${node.width}px`}`,
      node.height === undefined ? '' : `height: ${/%$/.test(node.height) ? node.height : `${node.height}px`}`,
    ]
      .filter(Boolean)
      .join('; ');
    if (style) attributes += ` style="${style}"`;
    out += `<${node.tag}${attributes}>`;
    if (VOID_TAGS.has(node.tag)) continue;
    out += `${serialize(node.children)}</${node.tag}>`;
  }
  return out;
}

/**
 * The HTML with only what the allow-list keeps (see `parseSafeHtml`), written out again with every
 * text and attribute escaped. Every HTML from members or the server passes here before it is shown
 * or handed to an editor. Sanitising twice gives the same text as sanitising once.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  return serialize(parseSafeHtml(html));
}

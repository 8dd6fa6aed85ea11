import { Tokenizer } from 'htmlparser2';

/**
 * The server's HTML read into a small tree of the tags the app knows how to draw. It is
 * an allow-list: scripts, styles, frames, forms and embedded objects go with everything
 * inside them; unknown tags give way to their content; no attribute survives but a
 * link's http(s) or mailto address and an image's https address, alt text and size.
 *
 * The page's shape is not trusted either: elements nest at most `MAX_HTML_DEPTH` deep (what
 * lies deeper joins its ancestor at the limit, as text and leaves), a page makes at most
 * `MAX_HTML_DRAWN` boxes and texts, and the tree is built in one pass whose every step is of
 * constant cost (amortised), whatever the tags do.
 */

/** How deep elements may nest; deeper content joins its ancestor at this depth. */
export const MAX_HTML_DEPTH = 64;

/**
 * How much a page may draw, in boxes and texts (an inline mark draws one, a block two, a
 * list item four); past it tags give way to their content, so the rest of the text still
 * shows, without its marks. A policy page draws a few hundred.
 */
export const MAX_HTML_DRAWN = 400;

function drawCost(tag: string): number {
  if (tag === 'li') return 4;
  return BLOCK_TAGS.has(tag) ? 2 : 1;
}

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  children: HtmlNode[];
  /** A link's address, checked. */
  href?: string;
  /** An image's address, checked. */
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
};
export type HtmlNode = HtmlText | HtmlElement;

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'figure',
  'figcaption',
  ...HEADINGS,
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
]);

export const INLINE_TAGS = new Set([
  'a',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'small',
  'sub',
  'sup',
  'mark',
  'code',
  'kbd',
  'samp',
  'abbr',
  'q',
  'cite',
  'br',
]);

/** Dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'map',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'dialog',
]);

/** A link the merchant may follow: an absolute http(s) or mailto address, else none. */
export function safeLinkUrl(value: string | undefined): string | undefined {
  const url = value?.trim() ?? '';
  if (/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url)) return url;
  if (/^mailto:[^\s]+$/i.test(url)) return url;
  return undefined;
}

/** A picture the page may load: an absolute https address, else none. */
export function safeImageUrl(value: string | undefined): string | undefined {
  const url = value?.trim() ?? '';
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url) ? url : undefined;
}

function size(value: string | undefined): number | undefined {
  if (!value || !/^\d{1,5}$/.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return number > 0 ? number : undefined;
}

function element(tag: string, attributes: Record<string, string>): HtmlElement | undefined {
  if (tag === 'a')
    return { kind: 'element', tag, children: [], href: safeLinkUrl(attributes.href) };
  if (tag === 'img') {
    const src = safeImageUrl(attributes.src);
    if (!src) return undefined;
    return {
      kind: 'element',
      tag,
      children: [],
      src,
      alt: attributes.alt,
      width: size(attributes.width),
      height: size(attributes.height),
    };
  }
  return { kind: 'element', tag, children: [] };
}

/** Tags that never hold content: the tokenizer gives no closing tag for them. */
const VOID_TAGS = new Set([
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

const P = new Set(['p']);
const FORM = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
/** An opening tag closes these when they are the innermost open one (HTML's usual rules). */
const IMPLIES_CLOSE = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ['rt', new Set(['rt', 'rp'])],
  ['rp', new Set(['rt', 'rp'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
    (tag) => [tag, FORM] as const,
  ),
  ...[
    'p',
    ...HEADINGS,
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
  ].map((tag) => [tag, P] as const),
]);

/** An open tag: where its content goes, and how deep that is. */
type Open = {
  tag: string;
  /** Its content is dropped (a script, or anything inside one). */
  dropped: boolean;
  /** The element its content joins: its own, or an ancestor's. */
  container: HtmlElement;
  /** How many elements nest down to `container`. */
  depth: number;
};

/** Reads `html` into the tree of what may be drawn. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  const open: Open[] = [];
  // How many tags of each name are open, so a closing tag that matches none costs nothing.
  const openCount = new Map<string, number>();
  let tag = '';
  // Most tags have no attributes: they share one empty record, never written to.
  const none: Record<string, string> = Object.freeze(Object.create(null));
  let attributes = none;
  let attributeName = '';
  let attributeValue = '';
  let drawn = 0;

  const top = (): Open | undefined => open[open.length - 1];

  const pop = (): Open | undefined => {
    const entry = open.pop();
    if (entry) openCount.set(entry.tag, (openCount.get(entry.tag) ?? 1) - 1);
    return entry;
  };

  const addText = (text: string) => {
    const current = top();
    if (current?.dropped) return;
    const siblings = (current?.container ?? root).children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  const openTag = (name: string, attrs: Record<string, string>) => {
    const closes = IMPLIES_CLOSE.get(name);
    if (closes) while (open.length && closes.has(top()!.tag)) pop();
    const current = top();
    const container = current?.container ?? root;
    const depth = current?.depth ?? 0;
    const isVoid = VOID_TAGS.has(name);
    if (current?.dropped || DROPPED_TAGS.has(name)) {
      if (!isVoid) push({ tag: name, dropped: true, container, depth });
      return;
    }
    const known = BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);
    // A leaf may still sit at the limit; an element that holds content may not pass it.
    const fits = drawn < MAX_HTML_DRAWN && (isVoid || depth < MAX_HTML_DEPTH);
    const node = known && fits ? element(name, attrs) : undefined;
    if (node) {
      drawn += drawCost(name);
      container.children.push(node);
    }
    if (isVoid) return;
    push(
      node
        ? { tag: name, dropped: false, container: node, depth: depth + 1 }
        : { tag: name, dropped: false, container, depth },
    );
  };

  const push = (entry: Open) => {
    open.push(entry);
    openCount.set(entry.tag, (openCount.get(entry.tag) ?? 0) + 1);
  };

  const closeTag = (name: string) => {
    if (VOID_TAGS.has(name)) {
      // "</br>" is read as a line break, as browsers do; other void closings mean nothing.
      if (name === 'br') openTag('br', none);
      return;
    }
    if (!openCount.get(name)) {
      // A "</p>" without its "<p>" stands for an empty paragraph.
      if (name === 'p') {
        openTag('p', none);
        closeTag('p');
      }
      return;
    }
    // Every tag popped here was pushed once: the pops of a whole page cost no more than it.
    while (pop()?.tag !== name);
  };

  const endOpenTag = () => {
    const name = tag;
    tag = '';
    openTag(name, attributes);
    return name;
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => addText(html.slice(start, end)),
      ontextentity: (codePoint) => addText(String.fromCodePoint(codePoint)),
      onopentagname: (start, end) => {
        tag = html.slice(start, end).toLowerCase();
        attributes = none;
      },
      onattribname: (start, end) => {
        attributeName = html.slice(start, end).toLowerCase();
      },
      onattribdata: (start, end) => {
        attributeValue += html.slice(start, end);
      },
      onattribentity: (codePoint) => {
        attributeValue += String.fromCodePoint(codePoint);
      },
      onattribend: () => {
        if (attributes === none) attributes = Object.create(null);
        if (!(attributeName in attributes)) attributes[attributeName] = attributeValue;
        attributeValue = '';
      },
      onopentagend: () => void endOpenTag(),
      onselfclosingtag: () => {
        const name = endOpenTag();
        if (!VOID_TAGS.has(name)) closeTag(name);
      },
      onclosetag: (start, end) => closeTag(html.slice(start, end).toLowerCase()),
      oncdata: () => {},
      oncomment: () => {},
      ondeclaration: () => {},
      onprocessinginstruction: () => {},
      onend: () => {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}

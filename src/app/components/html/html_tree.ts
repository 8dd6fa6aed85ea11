import { Parser } from 'htmlparser2';

/**
 * The server's HTML read into a small tree of the tags the app knows how to draw. It is
 * an allow-list: scripts, styles, frames, forms and embedded objects go with everything
 * inside them; unknown tags give way to their content; no attribute survives but a
 * link's http(s) or mailto address and an image's https address, alt text and size.
 */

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
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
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

/** Reads `html` into the tree of what may be drawn. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  // What each open tag became: an element, null for a tag that gave way to its
  // content, or "dropped" for one whose content goes too.
  const open: { tag: string; node: HtmlElement | null | 'dropped' }[] = [];
  let dropDepth = 0;

  const parent = (): HtmlElement => {
    for (let i = open.length - 1; i >= 0; i -= 1) {
      const { node } = open[i];
      if (node && node !== 'dropped') return node;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        // The parser closes void tags (br, img…) at once, so every tag is pushed here.
        if (dropDepth > 0 || DROPPED_TAGS.has(tag)) {
          dropDepth += 1;
          open.push({ tag, node: 'dropped' });
          return;
        }
        const known = BLOCK_TAGS.has(tag) || INLINE_TAGS.has(tag);
        const node = known ? element(tag, attributes) : undefined;
        if (node) parent().children.push(node);
        open.push({ tag, node: node ?? null });
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        const index = open.map((entry) => entry.tag).lastIndexOf(tag);
        if (index === -1) return;
        for (const entry of open.splice(index)) if (entry.node === 'dropped') dropDepth -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

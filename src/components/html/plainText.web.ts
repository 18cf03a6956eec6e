import { IGNORED_TAGS, INLINE_TAGS } from './textTags';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/**
 * The text of a backend rich text for places that show it as plain text (cards, toasts), read by
 * the browser's own HTML parser instead of the phones' one: the same words with one space between
 * them, without what the renderer never draws (scripts, styles, frames, forms). The parsed
 * document is inert: it runs no script and fetches nothing. Nothing here throws.
 */
export function plainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  let body: HTMLElement;
  try {
    body = new DOMParser().parseFromString(html, 'text/html').body;
  } catch {
    return '';
  }
  const parts: string[] = [];
  // `null` stands around block content, to part the words on either side.
  const stack: (Node | null)[] = [];
  const pushChildren = (node: Node) => {
    for (let child = node.lastChild; child; child = child.previousSibling) stack.push(child);
  };
  pushChildren(body);
  while (stack.length > 0) {
    const node = stack.pop() as Node | null;
    if (node === null) parts.push(' ');
    else if (node.nodeType === TEXT_NODE) parts.push(node.nodeValue ?? '');
    else if (node.nodeType === ELEMENT_NODE) {
      const tag = (node as Element).localName.toLowerCase();
      if (IGNORED_TAGS.has(tag)) continue;
      // "<p>a</p><p>b</p>" reads "a b", "<b>a</b>b" reads "ab".
      const block = !INLINE_TAGS.has(tag);
      if (block) stack.push(null);
      pushChildren(node);
      if (block) stack.push(null);
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}

import { DomUtils, parseDocument } from 'htmlparser2';

import { IGNORED_TAGS, INLINE_TAGS } from './textTags';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/**
 * The text of a backend rich text for places that show it as plain text (cards, toasts): the
 * words of the markup with one space between them, without what the renderer never draws
 * (scripts, styles, frames, forms). Nothing here throws.
 */
export function plainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  let document: ReturnType<typeof parseDocument>;
  try {
    document = parseDocument(html, { decodeEntities: true });
  } catch {
    return '';
  }
  const parts: string[] = [];
  // `null` stands around block content, to part the words on either side.
  const stack: (DomNode | null)[] = [];
  for (let i = document.children.length - 1; i >= 0; i -= 1) stack.push(document.children[i]);
  while (stack.length > 0) {
    const node = stack.pop() as DomNode | null;
    if (node === null) parts.push(' ');
    else if (DomUtils.isText(node)) parts.push(node.data);
    else if (DomUtils.isTag(node)) {
      const tag = node.name.toLowerCase();
      if (IGNORED_TAGS.has(tag)) continue;
      // "<p>a</p><p>b</p>" reads "a b", "<b>a</b>b" reads "ab". One push per node: spreading
      // a long list into one call runs out of stack at about 100,000 entries.
      const block = !INLINE_TAGS.has(tag);
      if (block) stack.push(null);
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
      if (block) stack.push(null);
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}

import { DomUtils, parseDocument } from 'htmlparser2';

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'head']);
const BLOCK_BREAKS = new Set([
  'p',
  'div',
  'br',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);

type Node = ReturnType<typeof parseDocument>['children'][number];

function collect(nodes: Node[], out: string[]): void {
  for (const node of nodes) {
    if (DomUtils.isText(node)) {
      out.push(node.data);
    } else if (DomUtils.isTag(node)) {
      if (DROPPED.has(node.name)) continue;
      collect(node.children as Node[], out);
      if (BLOCK_BREAKS.has(node.name)) out.push(' ');
    }
  }
}

/**
 * The text of a backend rich text for places that show it as one plain line (cards, toasts):
 * markup and entities are resolved, runs of white space fold to one blank. Text without markup
 * comes back as it is, but trimmed.
 */
export function plainText(source: string | null | undefined): string {
  if (!source) return '';
  if (!/[<&]/.test(source)) return source.trim();
  const out: string[] = [];
  collect(parseDocument(source, { decodeEntities: true }).children as Node[], out);
  return out.join('').replace(/\s+/g, ' ').trim();
}

/**
 * The shop's own reading of product texts. It walks the app's one HTML tree (the same parse and
 * the same dropped elements as the shared renderer) and turns every piece of text into one styled
 * piece of its own: outside a run of bold, italic or underline, each text and each run is a block
 * of its own, stood one under the other by the host. Lists become rows with numbers or bullets,
 * quotations quote blocks, pictures full-width images (web pictures only).
 */
import { parseUrl } from '@/components/browser/parseUrl';
import type { HtmlBlock, HtmlInline } from '@/components/html/htmlTree';

export type HeadingLevel = 1 | 2 | 3;
export type RunStyle = 'bold' | 'italic' | 'underline';

export type ShopPiece =
  | { kind: 'heading'; level: HeadingLevel; text: string }
  | { kind: 'text'; style: RunStyle | 'body'; text: string }
  | { kind: 'link'; href: string; text: string }
  | { kind: 'run'; style: RunStyle; children: ShopPiece[] }
  | { kind: 'list'; children: ShopPiece[] }
  | { kind: 'item'; marker: string; children: ShopPiece[] }
  | { kind: 'quote'; quote: string; author: string; position: string }
  | { kind: 'image'; src: string };

/** What an element hands down to everything below it. */
interface Context {
  heading?: HeadingLevel;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

const HEADINGS: Readonly<Record<string, HeadingLevel>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 3,
  h5: 3,
  h6: 3,
};

const RUNS: Readonly<Record<string, RunStyle>> = { strong: 'bold', i: 'italic', u: 'underline' };

/** Only the named elements change the context; an inner one of the same kind wins. */
function enter(context: Context, tag: string, href: string | undefined): Context {
  const heading = HEADINGS[tag];
  if (heading) return { ...context, heading };
  const run = RUNS[tag];
  if (run) return { ...context, [run]: true };
  if (tag === 'a') return { ...context, href };
  return context;
}

/** One text as the first style that applies: heading, bold, underline, italic, link, body. */
function textPiece(text: string, context: Context): ShopPiece {
  if (context.heading) return { kind: 'heading', level: context.heading, text };
  if (context.bold) return { kind: 'text', style: 'bold', text };
  if (context.underline) return { kind: 'text', style: 'underline', text };
  if (context.italic) return { kind: 'text', style: 'italic', text };
  if (context.href) return { kind: 'link', href: context.href, text };
  return { kind: 'text', style: 'body', text };
}

function walkInline(nodes: readonly HtmlInline[], context: Context): ShopPiece[] {
  const pieces: ShopPiece[] = [];
  for (const node of nodes) {
    // A line break draws nothing: the pieces around it are blocks already.
    if (node.kind === 'break') continue;
    if (node.kind === 'text') {
      pieces.push(textPiece(node.text, context));
      continue;
    }
    const inner = enter(context, node.tag, node.look.href);
    const children = walkInline(node.children, inner);
    const run = RUNS[node.tag];
    if (run) {
      if (children.length > 0) pieces.push({ kind: 'run', style: run, children });
    } else {
      pieces.push(...children);
    }
  }
  return pieces;
}

/** Pictures load only from the web. */
function isWebPicture(src: string): boolean {
  const { scheme, host } = parseUrl(src);
  return (scheme === 'https' || scheme === 'http') && host !== '';
}

function walkBlocks(blocks: readonly HtmlBlock[], context: Context): ShopPiece[] {
  const pieces: ShopPiece[] = [];
  for (const block of blocks) {
    switch (block.kind) {
      case 'paragraph':
        pieces.push(...walkInline(block.children, context));
        break;
      case 'box': {
        // A run element holding blocks hands its style down without wrapping the blocks.
        const children = walkBlocks(block.children, enter(context, block.tag, block.look.href));
        if (block.tag === 'ul' || block.tag === 'ol') pieces.push({ kind: 'list', children });
        else pieces.push(...children);
        break;
      }
      case 'item':
        pieces.push({
          kind: 'item',
          marker: block.marker,
          children: walkBlocks(block.children, context),
        });
        break;
      case 'quote':
        pieces.push({
          kind: 'quote',
          quote: block.quote,
          author: block.author,
          position: block.position,
        });
        break;
      case 'image':
        if (isWebPicture(block.src)) pieces.push({ kind: 'image', src: block.src });
        break;
      case 'rule':
        break;
    }
  }
  return pieces;
}

/** The pieces of a product text's tree, top-level blocks in document order. */
export function shopPieces(tree: readonly HtmlBlock[]): ShopPiece[] {
  return walkBlocks(tree, {});
}

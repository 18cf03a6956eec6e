/**
 * Turns backend HTML into a small tree of blocks and inline runs that the renderer draws with
 * native text and views. Nothing of the markup reaches a page as HTML: scripts, styles, frames,
 * embedded objects and forms are dropped with their content, the document head is never shown,
 * and only the sizes and spacing of inline styles are kept (see inlineStyle.ts). Broken markup is
 * read the way the parser repairs it; nothing here throws.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { isValidHost, parseUrl } from '@/components/browser/parseUrl';

import { type BoxStyleRules, parseInlineStyle, type TextStyleRules } from './inlineStyle';
import { splitQuotation } from './quotation';
import { IGNORED_TAGS } from './textTags';

/** How an element changes the text inside it. */
export interface Look {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** The link target exactly as the markup gives it; only `a` elements with an `href`. */
  href?: string;
  text: TextStyleRules;
}

export type HtmlInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; tag: string; look: Look; children: HtmlInline[] };

export type HtmlBlock =
  | {
      kind: 'box';
      tag: string;
      look: Look;
      box: BoxStyleRules;
      /** Table rows lay their cells side by side; cells share the row's width. */
      layout?: 'row' | 'cell';
      children: HtmlBlock[];
    }
  | { kind: 'item'; marker: string; look: Look; box: BoxStyleRules; children: HtmlBlock[] }
  | { kind: 'paragraph'; children: HtmlInline[] }
  | { kind: 'quote'; quote: string; author: string; position: string }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'rule' };

type HtmlDocument = ReturnType<typeof parseDocument>;
type DomNode = HtmlDocument['children'][number];
type DomElement = Parameters<typeof DomUtils.getAttributeValue>[0];

const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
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
  'hr',
  'html',
  'img',
  'legend',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

interface ElementRule {
  look?: Omit<Look, 'text' | 'href'>;
  text?: TextStyleRules;
  box?: BoxStyleRules;
}

const heading = (size: number, below: number): ElementRule => ({
  look: { bold: true },
  text: { fontSize: { px: size } },
  box: { marginBottom: below },
});

const CELL_BOX: BoxStyleRules = {
  paddingTop: 4,
  paddingRight: 4,
  paddingBottom: 4,
  paddingLeft: 4,
};

/** The app's element rules; elements not listed keep a plain presentation. */
const ELEMENT_RULES: Readonly<Record<string, ElementRule>> = {
  h1: heading(24, 20),
  h2: heading(20, 20),
  h3: heading(18, 20),
  h4: heading(16, 16),
  h5: heading(14, 14),
  h6: heading(12, 12),
  p: { box: { marginBottom: 14 } },
  ul: { box: { marginTop: 0, marginBottom: 14 } },
  ol: { box: { marginTop: 0, marginBottom: 14 } },
  li: { box: { marginBottom: 8, paddingLeft: 8 } },
  dl: { box: { marginBottom: 14 } },
  dt: { look: { bold: true } },
  dd: { box: { marginLeft: 20, marginBottom: 8 } },
  pre: { box: { marginBottom: 14 } },
  figure: { box: { marginBottom: 14 } },
  th: { look: { bold: true }, box: CELL_BOX },
  td: { box: CELL_BOX },
  strong: { look: { bold: true } },
  b: { look: { bold: true } },
  i: { look: { italic: true } },
  em: { look: { italic: true } },
  cite: { look: { italic: true } },
  var: { look: { italic: true } },
  dfn: { look: { italic: true } },
  address: { look: { italic: true } },
  u: { look: { underline: true } },
  ins: { look: { underline: true } },
  s: { look: { strike: true } },
  strike: { look: { strike: true } },
  del: { look: { strike: true } },
  small: { text: { fontSize: { em: 0.83 } } },
  sub: { text: { fontSize: { em: 0.75 } } },
  sup: { text: { fontSize: { em: 0.75 } } },
  big: { text: { fontSize: { em: 1.2 } } },
};

// Deeper markup is flattened to its text, so hostile nesting cannot exhaust the stack.
const MAX_DEPTH = 48;

const isElement = DomUtils.isTag;
const isText = DomUtils.isText;

function tagOf(element: DomElement): string {
  return element.name.toLowerCase();
}

function lookOf(element: DomElement, tag: string): Look {
  const rule = ELEMENT_RULES[tag];
  const inline = parseInlineStyle(element.attribs.style);
  const look: Look = { ...rule?.look, text: { ...rule?.text, ...inline.text } };
  const href = element.attribs.href;
  if (tag === 'a' && typeof href === 'string' && href.trim() !== '') look.href = href;
  return look;
}

function boxOf(element: DomElement, tag: string): BoxStyleRules {
  return { ...ELEMENT_RULES[tag]?.box, ...parseInlineStyle(element.attribs.style).box };
}

/**
 * Puts the nodes on a stack so that the first comes off first. One push per node: spreading a
 * long list into one call runs out of stack at about 100,000 entries.
 */
function pushReversed<T>(stack: T[], nodes: readonly T[]): void {
  for (let i = nodes.length - 1; i >= 0; i -= 1) stack.push(nodes[i]);
}

/** The text of every text node below, in order; nothing from the dropped elements. */
function collectText(nodes: readonly DomNode[]): string {
  const parts: string[] = [];
  const stack: DomNode[] = [];
  pushReversed(stack, nodes);
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (isText(node)) parts.push(node.data);
    else if (isElement(node)) {
      const tag = tagOf(node);
      if (tag === 'br') parts.push(' ');
      else if (!IGNORED_TAGS.has(tag)) pushReversed(stack, node.children);
    }
  }
  return parts.join('');
}

function startsBlock(tag: string): boolean {
  return BLOCK_TAGS.has(tag);
}

/** Whether an inline element holds block content, so that it must be laid out as a block. */
function holdsBlock(element: DomElement): boolean {
  const stack: DomNode[] = [];
  pushReversed(stack, element.children);
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (!isElement(node)) continue;
    const tag = tagOf(node);
    if (IGNORED_TAGS.has(tag)) continue;
    if (startsBlock(tag)) return true;
    pushReversed(stack, node.children);
  }
  return false;
}

/** Pictures come from the web or are inline image data; nothing else is handed to `Image`. */
export function isPictureSource(src: string): boolean {
  if (/^data:image\//i.test(src)) return true;
  const url = parseUrl(src);
  return (url.scheme === 'https' || url.scheme === 'http') && isValidHost(url.host);
}

/* White space, as a browser lays out normal text: runs collapse to one blank, and blanks at the
   start and end of a line go. */

function collapseRun(nodes: readonly HtmlInline[], state: { spaceBefore: boolean }): HtmlInline[] {
  const out: HtmlInline[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.spaceBefore && text.startsWith(' ')) text = text.slice(1);
      if (text) {
        out.push({ kind: 'text', text });
        state.spaceBefore = text.endsWith(' ');
      }
    } else if (node.kind === 'break') {
      trimRunEnd(out);
      out.push(node);
      state.spaceBefore = true;
    } else {
      const children = collapseRun(node.children, state);
      if (children.length > 0) out.push({ ...node, children });
    }
  }
  return out;
}

/** Removes blanks at the end of a run; true once it has met content that stays. */
function trimRunEnd(nodes: HtmlInline[]): boolean {
  while (nodes.length > 0) {
    const last = nodes[nodes.length - 1];
    if (last.kind === 'break') return true;
    if (last.kind === 'text') {
      const text = last.text.replace(/ +$/, '');
      if (text) {
        nodes[nodes.length - 1] = { kind: 'text', text };
        return true;
      }
      nodes.pop();
      continue;
    }
    const children = [...last.children];
    const done = trimRunEnd(children);
    if (children.length > 0) {
      nodes[nodes.length - 1] = { ...last, children };
      if (done) return true;
    } else {
      nodes.pop();
    }
  }
  return false;
}

function preformattedRun(nodes: readonly HtmlInline[]): HtmlInline[] {
  const [first, ...rest] = nodes;
  if (first?.kind === 'text') {
    const text = first.text.replace(/^\r?\n/, '');
    return text ? [{ kind: 'text', text }, ...rest] : rest;
  }
  return [...nodes];
}

function hasVisibleContent(nodes: readonly HtmlInline[]): boolean {
  return nodes.some((node) =>
    node.kind === 'span' ? hasVisibleContent(node.children) : node.kind === 'text',
  );
}

function finishRun(nodes: readonly HtmlInline[], preformatted: boolean): HtmlBlock | null {
  let children: HtmlInline[];
  if (preformatted) {
    children = preformattedRun(nodes);
  } else {
    children = collapseRun(nodes, { spaceBefore: true });
    trimRunEnd(children);
  }
  return hasVisibleContent(children) ? { kind: 'paragraph', children } : null;
}

/* Building. */

interface Context {
  depth: number;
  preformatted: boolean;
}

function buildInline(element: DomElement, tag: string, context: Context): HtmlInline {
  const look = lookOf(element, tag);
  if (context.depth >= MAX_DEPTH) {
    return {
      kind: 'span',
      tag,
      look,
      children: [{ kind: 'text', text: collectText(element.children) }],
    };
  }
  const inner = { ...context, depth: context.depth + 1 };
  const children: HtmlInline[] = [];
  for (const node of element.children) {
    if (isText(node)) children.push({ kind: 'text', text: node.data });
    else if (isElement(node)) {
      const childTag = tagOf(node);
      if (IGNORED_TAGS.has(childTag)) continue;
      children.push(childTag === 'br' ? { kind: 'break' } : buildInline(node, childTag, inner));
    }
  }
  return { kind: 'span', tag, look, children };
}

function listItems(element: DomElement, tag: string, context: Context): HtmlBlock[] {
  const ordered = tag === 'ol';
  const start = Number.parseInt(element.attribs.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  const blocks: HtmlBlock[] = [];
  let others: DomNode[] = [];
  const flushOthers = () => {
    for (const block of buildBlocks(others, context)) blocks.push(block);
    others = [];
  };
  for (const node of element.children) {
    if (isElement(node) && tagOf(node) === 'li') {
      flushOthers();
      const marker = ordered ? `${number}.` : '•';
      number += 1;
      blocks.push(itemBlock(node, marker, context));
    } else {
      others.push(node);
    }
  }
  flushOthers();
  return blocks;
}

function itemBlock(element: DomElement, marker: string, context: Context): HtmlBlock {
  return {
    kind: 'item',
    marker,
    look: lookOf(element, 'li'),
    box: boxOf(element, 'li'),
    children: buildBlocks(element.children, context),
  };
}

function buildBox(element: DomElement, tag: string, context: Context): HtmlBlock {
  const inner: Context = {
    depth: context.depth + 1,
    preformatted: context.preformatted || tag === 'pre',
  };
  if (tag === 'li') return itemBlock(element, '•', inner);
  const children =
    tag === 'ul' || tag === 'ol' || tag === 'menu'
      ? listItems(element, tag, inner)
      : buildBlocks(element.children, inner);
  const block: HtmlBlock = {
    kind: 'box',
    tag,
    look: lookOf(element, tag),
    box: boxOf(element, tag),
    children,
  };
  if (tag === 'tr') block.layout = 'row';
  if (tag === 'td' || tag === 'th') block.layout = 'cell';
  return block;
}

function buildBlocks(nodes: readonly DomNode[], context: Context): HtmlBlock[] {
  if (context.depth >= MAX_DEPTH) {
    const flat = finishRun([{ kind: 'text', text: collectText(nodes) }], context.preformatted);
    return flat ? [flat] : [];
  }
  const blocks: HtmlBlock[] = [];
  let run: HtmlInline[] = [];
  const flush = () => {
    const paragraph = finishRun(run, context.preformatted);
    if (paragraph) blocks.push(paragraph);
    run = [];
  };

  for (const node of nodes) {
    if (isText(node)) {
      run.push({ kind: 'text', text: node.data });
      continue;
    }
    if (!isElement(node)) continue;
    const tag = tagOf(node);
    if (IGNORED_TAGS.has(tag)) continue;
    if (tag === 'br') {
      run.push({ kind: 'break' });
      continue;
    }
    if (!startsBlock(tag) && !holdsBlock(node)) {
      run.push(buildInline(node, tag, context));
      continue;
    }
    flush();
    if (tag === 'img') {
      const src = (node.attribs.src ?? '').trim();
      if (src && isPictureSource(src)) {
        blocks.push({ kind: 'image', src, alt: node.attribs.alt ?? '' });
      }
    } else if (tag === 'blockquote') {
      const quotation = splitQuotation(collectText(node.children));
      if (quotation.quote || quotation.author || quotation.position) {
        blocks.push({ kind: 'quote', ...quotation });
      }
    } else if (tag === 'hr') {
      blocks.push({ kind: 'rule' });
    } else {
      blocks.push(buildBox(node, tag, context));
    }
  }
  flush();
  return blocks;
}

/** The drawable tree of an HTML fragment or whole document (its head is left out). */
export function buildHtmlTree(source: unknown): HtmlBlock[] {
  if (typeof source !== 'string' || source.trim() === '') return [];
  try {
    const document = parseDocument(source, { decodeEntities: true });
    return buildBlocks(document.children, { depth: 0, preformatted: false });
  } catch (error) {
    console.error(error, 'Failed to read HTML');
    return [];
  }
}

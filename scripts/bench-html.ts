/**
 * Measures the rich-text renderer's tree step (markup to the tree of blocks that it draws) and
 * the plain-text reader on large backend texts: a 300 KB article of ordinary markup, and one
 * element with 200,000 children. Prints each document's size, what came out of it (blocks, or
 * characters of text) and the median time over several runs. It prints figures; it is not a test.
 *
 *   npm run bench:html -- [--runs 7]
 */
import { performance } from 'node:perf_hooks';

import { buildHtmlTree, type HtmlBlock } from '@/components/html/htmlTree';
import { plainText } from '@/components/html/plainText';

function runsArg(argv: string[]): number {
  const at = argv.indexOf('--runs');
  const runs = at < 0 ? 7 : Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number >= 1');
  return runs;
}

/** An article as the backend writes them: headings, paragraphs with inline markup, lists, quotes. */
function article(targetBytes: number): string {
  const section = (i: number) =>
    `<h2>Hall ${i}: light and wood</h2>` +
    `<p style="margin-bottom: 12px; line-height: 22px">The <strong>pavilion</strong> shows its ` +
    `<em>craft</em> in room ${i}, with <a href="https://pavilion.example.org/app/exhibit/${i}">` +
    `exhibit ${i}</a> and a <span style="font-size: 14px">note</span> on the makers.<br>` +
    `Visitors return often.</p>` +
    `<ul><li>Glass from the north</li><li>Paper <b>screens</b></li><li>Stone ${i}</li></ul>` +
    `<blockquote><p>Every room tells one story.</p>[Ada Brook (Curator)]</blockquote>` +
    `<p><img src="https://pavilion.example.org/media/${i}/800.png" alt="Room ${i}"></p>`;
  let html = '<!DOCTYPE html><html><head><style>p { color: red }</style></head><body>';
  for (let i = 0; html.length < targetBytes; i += 1) html += section(i);
  return `${html}</body></html>`;
}

function countBlocks(blocks: readonly HtmlBlock[]): number {
  let count = 0;
  const stack = [...blocks];
  while (stack.length > 0) {
    const block = stack.pop() as HtmlBlock;
    count += 1;
    if (block.kind === 'box' || block.kind === 'item') {
      for (const child of block.children) stack.push(child);
    }
  }
  return count;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure<T>(runs: number, work: () => T): { result: T; ms: number } | { failed: string } {
  try {
    let result = work();
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      result = work();
      times.push(performance.now() - started);
    }
    return { result, ms: median(times) };
  } catch (error) {
    return { failed: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

function main(): void {
  const runs = runsArg(process.argv.slice(2));
  const documents: [string, string][] = [
    ['300 KB article', article(300 * 1024)],
    ['200,000 paragraphs in one element', `<div>${'<p>word</p>'.repeat(200_000)}</div>`],
    ['200,000 list items', `<ul>${'<li>item</li>'.repeat(200_000)}</ul>`],
    ['200,000 children of a quotation', `<blockquote>${'<b>a</b>'.repeat(200_000)}</blockquote>`],
  ];
  // The renderer logs a document it cannot read; here that counts as a result of 0 blocks.
  console.error = () => undefined;
  for (const [name, html] of documents) {
    const tree = measure(runs, () => buildHtmlTree(html));
    const text = measure(runs, () => plainText(html));
    const treeLine =
      'failed' in tree
        ? `tree step threw ${tree.failed}`
        : `tree of ${countBlocks(tree.result)} blocks in ${tree.ms.toFixed(1)} ms`;
    const textLine =
      'failed' in text
        ? `plain text threw ${text.failed}`
        : `plain text of ${text.result.length} characters in ${text.ms.toFixed(1)} ms`;
    console.log(
      `${name}: ${(html.length / 1024).toFixed(0)} KB → ${treeLine}; ${textLine} (median of ${runs})`,
    );
  }
}

main();

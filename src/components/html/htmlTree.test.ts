/*
 * Checks the tree built from HTML strings: what is dropped, what is kept and how large or deeply
 * nested input is handled. Many cases flatten the tree to plain text with shownText, so they
 * compare what a reader would see; the others match nodes directly where looks, boxes or link
 * targets matter. The last group guards against losing content when one element has very many
 * children.
 */
import { buildHtmlTree, type HtmlBlock, type HtmlInline, isPictureSource } from './htmlTree';

function inlineText(nodes: readonly HtmlInline[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? node.text : node.kind === 'break' ? '\n' : inlineText(node.children),
    )
    .join('');
}

/** Every text the tree would draw, one block per line. */
function shownText(blocks: readonly HtmlBlock[]): string {
  return blocks
    .map((block) => {
      // A box adds no line of its own, only those of its children, so wrappers such as html and
      // body leave no trace in the expected strings.
      switch (block.kind) {
        case 'paragraph':
          return inlineText(block.children);
        case 'box':
          return shownText(block.children);
        case 'item':
          return `${block.marker} ${shownText(block.children)}`;
        case 'quote':
          return `${block.quote} | ${block.author} | ${block.position}`;
        case 'image':
          return `[image ${block.src}]`;
        case 'rule':
          return '---';
      }
    })
    .join('\n');
}

describe('buildHtmlTree: what is never drawn', () => {
  it.each([
    ['a script', '<p>Before</p><script>alert("run")</script><p>After</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>Before</p><p>After</p>'],
    ['a frame', '<p>Before</p><iframe src="https://evil.test">frame text</iframe><p>After</p>'],
    [
      'an object and an embed',
      '<p>Before</p><object data="x">obj</object><embed src="y"><p>After</p>',
    ],
    [
      'a form',
      '<p>Before</p><form action="https://evil.test"><input value="v">form text<button>Send</button></form><p>After</p>',
    ],
    [
      'a script inside inline text',
      '<p>Before<span><script>alert(1)</script></span></p><p>After</p>',
    ],
    ['a script in upper case', '<p>Before</p><SCRIPT>alert(1)</SCRIPT><p>After</p>'],
  ])('%s, content included', (_, html) => {
    // One expected text serves each case: the dropped element must leave neither its content nor
    // an empty line between the two paragraphs.
    expect(shownText(buildHtmlTree(html))).toBe('Before\nAfter');
  });

  it('shows the body of a whole document and nothing of its head', () => {
    const html =
      '<!DOCTYPE html><html><head><title>Policy</title><style>h1{color:red}</style>' +
      '<meta charset="utf-8"></head><body><h1>Privacy</h1><p>Text</p></body></html>';
    expect(shownText(buildHtmlTree(html))).toBe('Privacy\nText');
  });

  // Values that are not strings and blank strings return an empty list before the parser runs.
  it.each([undefined, null, 42, '', '   '])('draws nothing for %p', (source) => {
    expect(buildHtmlTree(source)).toEqual([]);
  });
});

describe('buildHtmlTree: what is drawn', () => {
  // The paragraph tag ends the inline run before it, which gives two lines; the unclosed b and i
  // are closed at the end of the input.
  it('keeps the text of unknown elements and of comments-free broken markup', () => {
    const html = '<custom-tag>Known <blink>words</blink></custom-tag><p>Open <b>bold <i>both';
    expect(shownText(buildHtmlTree(html))).toBe('Known words\nOpen bold both');
  });

  // "Two   words " becomes "Two words ", so " bold " loses its leading blank, and the blank after
  // "end" is trimmed as the run closes. The no-break spaces survive because the collapsing pattern
  // does not include them.
  it('collapses white space like a browser and keeps line breaks and no-break spaces', () => {
    const html = '<p>\n   Two   words <b> bold </b> end \n</p><p>a<br>  b&nbsp;&nbsp;c &amp; d</p>';
    expect(shownText(buildHtmlTree(html))).toBe('Two words bold end\na\nb\u00a0\u00a0c & d');
  });

  // Only the line break directly after the opening tag goes; the indentation and the inner line
  // break stay.
  it('keeps the white space of preformatted text', () => {
    expect(shownText(buildHtmlTree('<pre>\n  a\n    b</pre>'))).toBe('  a\n    b');
  });

  it('gives the element rules and keeps only the allowed inline styles', () => {
    const [block] = buildHtmlTree(
      '<p style="color: red; text-align: center; font-family: Arial; font-weight: 900; margin-left: 6px; line-height: 22px">x</p>',
    );
    expect(block).toMatchObject({
      kind: 'box',
      tag: 'p',
      box: { marginBottom: 14, marginLeft: 6 },
      look: { text: { lineHeight: { px: 22 } } },
    });
    // toMatchObject ignores extra properties, so this search is what proves that the refused
    // values appear nowhere in the block.
    expect(JSON.stringify(block)).not.toMatch(/red|center|Arial|900/);
  });

  it.each([
    ['h1', { bold: true, text: { fontSize: { px: 24 } } }, { marginBottom: 20 }],
    ['h2', { bold: true, text: { fontSize: { px: 20 } } }, { marginBottom: 20 }],
    ['h3', { bold: true, text: { fontSize: { px: 18 } } }, { marginBottom: 20 }],
    ['ul', { text: {} }, { marginTop: 0, marginBottom: 14 }],
  ])('%s has its rule', (tag, look, box) => {
    expect(buildHtmlTree(`<${tag}>x</${tag}>`)[0]).toMatchObject({ kind: 'box', look, box });
  });

  it('marks inline emphasis and links, keeping the link target as written', () => {
    const [block] = buildHtmlTree(
      '<p><strong>S</strong><i>I</i><a href="javascript:alert(1)">J</a><a>plain</a></p>',
    );
    // The p is a box whose first child is the paragraph; the check on kind also narrows the union
    // type.
    const paragraph = block.kind === 'box' ? block.children[0] : block;
    expect(paragraph).toMatchObject({
      kind: 'paragraph',
      children: [
        { kind: 'span', tag: 'strong', look: { bold: true } },
        { kind: 'span', tag: 'i', look: { italic: true } },
        { kind: 'span', tag: 'a', look: { href: 'javascript:alert(1)' } },
        { kind: 'span', tag: 'a', look: { text: {} } },
      ],
    });
    // Must be undefined rather than empty, because the renderer treats any defined href as a link.
    // The match above would not notice an extra property.
    const plain = paragraph.kind === 'paragraph' ? paragraph.children[3] : undefined;
    expect(plain).not.toHaveProperty('look.href');
  });

  // The a tag is not a block tag itself, but the p inside makes it a box, and its href stays in
  // the look for the paragraphs below.
  it('lays out an inline element that holds blocks as a block, keeping its link', () => {
    const [block] = buildHtmlTree('<a href="https://example.com"><p>Card</p></a>');
    expect(block).toMatchObject({
      kind: 'box',
      tag: 'a',
      look: { href: 'https://example.com' },
      children: [{ kind: 'box', tag: 'p' }],
    });
  });

  // Counting begins at 3 and rises with each li. Loose content is flushed before the next item, so
  // it keeps its place and gets no marker.
  it('numbers ordered lists from their start and bullets the others', () => {
    const html = '<ol start="3"><li>c</li><li>d</li></ol><ul><li>x</li>loose<li>y</li></ul>';
    expect(shownText(buildHtmlTree(html))).toBe('3. c\n4. d\n• x\nloose\n• y');
  });

  // A picture is a block, so it splits the text around it into two paragraphs, A and B. Sources
  // that are missing, blank, relative or of another scheme produce no block.
  it('draws pictures with a source from the web or image data only', () => {
    const html =
      '<p>A<img src="https://cdn.example.com/a.jpg" alt="Alt">B</p>' +
      '<img src="javascript:alert(1)"><img src="/relative.png"><img><img src="  ">' +
      '<img src="data:image/png;base64,AAAA">';
    const blocks = buildHtmlTree(html);
    expect(shownText(blocks)).toBe(
      'A\n[image https://cdn.example.com/a.jpg]\nB\n[image data:image/png;base64,AAAA]',
    );
    // shownText leaves out the alternative text, so it is looked for in the tree itself.
    expect(JSON.stringify(blocks)).toContain('"alt":"Alt"');
  });

  it('turns a quotation into its parts, flattened, without text of dropped elements', () => {
    const html =
      '<blockquote>\n<p>Great <b>art</b></p>\n<script>alert(1)</script>\n' +
      '<p>[The Author (Director)]</p>\n</blockquote>';
    expect(buildHtmlTree(html)).toEqual([
      { kind: 'quote', quote: 'Great art', author: 'The Author', position: 'Director' },
    ]);
  });

  // The blank quotation has no quote, author or position, so no block is added for it.
  it('draws a quotation without author as a quote alone and an empty one not at all', () => {
    expect(buildHtmlTree('<blockquote>Only words</blockquote><blockquote> </blockquote>')).toEqual([
      { kind: 'quote', quote: 'Only words', author: '', position: '' },
    ]);
  });

  it('survives hostile nesting', () => {
    const html =
      '<span>'.repeat(5000) + 'deep' + '</span>'.repeat(5000) + '<div>'.repeat(5000) + 'down';
    // This alone proves little, since buildHtmlTree catches errors and returns an empty list. The
    // two text checks below show that markup beyond the depth limit of 48 is flattened without
    // losing its words.
    expect(() => buildHtmlTree(html)).not.toThrow();
    expect(shownText(buildHtmlTree(html))).toContain('deep');
    expect(shownText(buildHtmlTree(html))).toContain('down');
  });
});

// A data address passes only when it starts with data:image/, so data:text/html falls through to
// the scheme check and fails there.
describe('isPictureSource', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://cdn.example.com/a.jpg', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>', false],
    ['javascript:alert(1)', false],
    ['file:///a.png', false],
    ['/a.png', false],
  ])('%p: %p', (src, allowed) => {
    expect(isPictureSource(src)).toBe(allowed);
  });
});

describe('an element with 200,000 children', () => {
  // Well above the roughly 100,000 entries at which spreading a list into one call exhausts the
  // stack.
  const COUNT = 200_000;
  const many = (unit: string) => unit.repeat(COUNT);

  // The third entry counts what survived. Adjacent b elements share one paragraph, so that case
  // counts the letter w, which "end" does not contain.
  it.each<[string, string, (blocks: HtmlBlock[]) => number]>([
    [
      'paragraphs',
      `<div>${many('<p>w</p>')}</div>`,
      (blocks) => (blocks[0].kind === 'box' ? blocks[0].children.length : 0),
    ],
    [
      'list items',
      `<ul>${many('<li>w</li>')}</ul>`,
      (blocks) => (blocks[0].kind === 'box' ? blocks[0].children.length : 0),
    ],
    [
      'inline elements, some holding a block',
      `<span>${many('<b>w</b>')}<div>end</div></span>`,
      (blocks) => (shownText(blocks).match(/w/g) ?? []).length,
    ],
  ])('keeps every one of its %s', (_case, html, count) => {
    // A failure inside buildHtmlTree shows up only as a logged error and an empty list, so the spy
    // is checked before the count.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const blocks = buildHtmlTree(html);
    expect(error).not.toHaveBeenCalled();
    expect(count(blocks)).toBe(COUNT);
    error.mockRestore();
  });

  it('keeps the whole text of a quotation', () => {
    const [quote] = buildHtmlTree(
      `<blockquote>${many('<b>a</b>')}[Ada Brook (Curator)]</blockquote>`,
    );
    expect(quote).toMatchObject({ kind: 'quote', author: 'Ada Brook', position: 'Curator' });
    // Each b adds one letter with no blank between, so the length equals the count once the
    // bracketed author is split off.
    expect(quote.kind === 'quote' && quote.quote.length).toBe(COUNT);
  });
});

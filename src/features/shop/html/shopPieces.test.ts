/*
 * Checks how markup is turned into shop pieces, from the HTML parse to the finished piece tree.
 * Each table row gives a markup string, which runs through the real tree builder and then
 * shopPieces, and the result is flattened into short strings for comparison. A row therefore
 * depends on both steps: list markers, quotation parts and dropped elements are read from the
 * tree, while styles, links and the picture filter come from the walk.
 */
import { buildHtmlTree } from '@/components/html/htmlTree';

import { type ShopPiece, shopPieces } from './shopPieces';

/** A piece tree in one line: "style:text", "style[...]" for runs, lists and items. */
function outline(pieces: readonly ShopPiece[]): string[] {
  return pieces.map((piece) => {
    // There is no default branch: the cases cover the eight kinds of ShopPiece, so a new kind
    // needs a case here too.
    switch (piece.kind) {
      case 'heading':
        // The level is the piece's, not the tag's, so an h5 prints as "h3:b".
        return `h${piece.level}:${piece.text}`;
      case 'text':
        // A colon marks a text and brackets mark a run, so "bold[bold:deal]" is a bold run holding
        // one bold text.
        return `${piece.style}:${piece.text}`;
      case 'link':
        return `link(${piece.href}):${piece.text}`;
      case 'run':
        // Children are joined with one space on top of their own white space: "soft " followed by
        // a bold run gives two spaces, "italic:soft  bold[...]".
        return `${piece.style}[${outline(piece.children).join(' ')}]`;
      case 'list':
        return `list[${outline(piece.children).join(' ')}]`;
      case 'item':
        return `${piece.marker}[${outline(piece.children).join(' ')}]`;
      case 'quote':
        // The bars stay when author or position is empty, so a quotation without attribution reads
        // "quote(Just words||)".
        return `quote(${piece.quote}|${piece.author}|${piece.position})`;
      case 'image':
        return `img(${piece.src})`;
    }
  });
}

const drawn = (markup: string) => outline(shopPieces(buildHtmlTree(markup)));

describe('shopPieces', () => {
  // Only the first value fills the %s of the test name. Rows that look alike differ by path: b and
  // em are not in the run table, so their text stays body, whereas strong around inline text
  // yields a run piece, and strong around paragraphs only passes its style down, giving
  // "bold:first" without brackets.
  it.each<[string, string, string[]]>([
    ['nothing', '', []],
    [
      'a plain and a bold part as two blocks',
      '<p>Price <strong>incl. VAT</strong></p>',
      ['body:Price ', 'bold[bold:incl. VAT]'],
    ],
    ['h1 and h2 at their levels', '<h1>Big</h1><h2>Mid</h2>', ['h1:Big', 'h2:Mid']],
    ['h3 to h6 as level 3', '<h3>a</h3><h5>b</h5><h6>c</h6>', ['h3:a', 'h3:b', 'h3:c']],
    [
      'italic and underline runs',
      '<i>slant</i><u>line</u>',
      ['italic[italic:slant]', 'underline[underline:line]'],
    ],
    [
      'runs nested, the inner text in its own style',
      '<i>soft <strong>and bold</strong></i>',
      ['italic[italic:soft  bold[bold:and bold]]'],
    ],
    [
      'b, em and br drawn plain, without a break',
      '<p><b>one</b><br><em>two</em></p>',
      ['body:one', 'body:two'],
    ],
    [
      'a link inside running text',
      '<p>See <a href="https://pavilion.example.org/shop">our shop</a>.</p>',
      ['body:See ', 'link(https://pavilion.example.org/shop):our shop', 'body:.'],
    ],
    [
      'a link without an address as body text',
      '<a>plain</a><a href="  ">blank</a>',
      ['body:plain', 'body:blank'],
    ],
    [
      'a link inside bold drawn bold and not pressable',
      '<strong><a href="https://x.example">deal</a></strong>',
      ['bold[bold:deal]'],
    ],
    [
      'a link inside a heading drawn as the heading',
      '<h2><a href="https://x.example">Head</a></h2>',
      ['h2:Head'],
    ],
    [
      'an inner link replaces the outer address',
      '<a href="https://a.example"><span><a href="https://b.example">in</a></span></a>',
      ['link(https://b.example):in'],
    ],
    [
      'a numbered list written over several lines',
      '<ol>\n  <li>One</li>\n  <li>Two</li>\n  <li>Three</li>\n</ol>',
      ['list[1.[body:One] 2.[body:Two] 3.[body:Three]]'],
    ],
    [
      'bullets inside a numbered item',
      '<ol><li>A<ul><li>a1</li><li>a2</li></ul></li><li>B</li></ol>',
      ['list[1.[body:A list[•[body:a1] •[body:a2]]] 2.[body:B]]'],
    ],
    [
      'bold inside a list item',
      '<ul><li><strong>Size</strong> M</li></ul>',
      ['list[•[bold[bold:Size] body: M]]'],
    ],
    [
      'a quotation with its author and position, trimmed',
      '<blockquote><p>  Made to last.  [ Mira Dalen ( Workshop owner ) ]</p></blockquote>',
      ['quote(Made to last.|Mira Dalen|Workshop owner)'],
    ],
    [
      'a quotation in markup laid out over lines',
      '<blockquote>\n  <p>Made to last. [Mira (Owner)]</p>\n</blockquote>',
      ['quote(Made to last.|Mira|Owner)'],
    ],
    [
      'a quotation of white space only: no quote block',
      '<blockquote>\n  <p> </p>\n</blockquote><p>After</p>',
      ['body:After'],
    ],
    [
      'a quotation without attribution',
      '<blockquote>Just words</blockquote>',
      ['quote(Just words||)'],
    ],
    [
      'a web picture',
      '<p>Look</p><img src="https://media.example/a.png" alt="A">',
      ['body:Look', 'img(https://media.example/a.png)'],
    ],
    [
      'pictures without a web source: nothing',
      '<img><img src=""><img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)"><img src="file:///etc/hosts">',
      [],
    ],
    [
      'comments, scripts, styles, frames, objects, embeds and forms: nothing',
      '<!-- note --><script>alert(1)</script><style>p{color:red}</style><iframe src="https://x.example"></iframe><object data="x"></object><embed src="x"><form><input value="v"><p>in form</p></form><p>Kept</p>',
      ['body:Kept'],
    ],
    [
      'text of unnamed elements in their place',
      '<div><span>one</span><table><tr><td>cell</td></tr></table></div>',
      ['body:one', 'body:cell'],
    ],
    [
      'a run element holding blocks hands its style down',
      '<strong><p>first</p><p>second</p></strong>',
      ['bold:first', 'bold:second'],
    ],
  ])('%s', (_name, markup, expected) => {
    // The comparison covers order and length, so an extra blank piece from white space between
    // tags would fail a row, and [] demands no piece at all.
    expect(drawn(markup)).toEqual(expected);
  });
});

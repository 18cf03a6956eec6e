/*
 * Runs splitQuotation over complete, partial and malformed quotations and compares all three parts
 * at once. A part that the text lacks is expected as an empty string, not as undefined.
 */
import { splitQuotation } from './quotation';

describe('splitQuotation', () => {
  // The columns are name, input, quote, author and position. In "Words [Anna] (later)" the "]"
  // comes before the "(", so the author ends there and the parentheses are dropped. In the
  // unclosed forms the position runs to the "]" or to the end of the text.
  it.each([
    ['the full form', 'Great art [The Author (Director)]', 'Great art', 'The Author', 'Director'],
    [
      'blanks around every part',
      '  Great art   [  The Author  (  Director ) ] ',
      'Great art',
      'The Author',
      'Director',
    ],
    ['empty brackets and parentheses', 'Only a quote [ ( ) ]', 'Only a quote', '', ''],
    ['an empty attribution', 'Only a quote []', 'Only a quote', '', ''],
    ['no attribution', 'Just words', 'Just words', '', ''],
    ['an author without position', 'Words [Anna Nova]', 'Words', 'Anna Nova', ''],
    ['an author without position, then parentheses', 'Words [Anna] (later)', 'Words', 'Anna', ''],
    ['a position without author', 'Words [(Curator)]', 'Words', '', 'Curator'],
    [
      'text after the closing bracket',
      'Words [Anna (Curator)] and more',
      'Words',
      'Anna',
      'Curator',
    ],
    ['an unclosed attribution', 'Words [Anna (Curator', 'Words', 'Anna', 'Curator'],
    ['a position closed by the bracket', 'Words [Anna (Curator]', 'Words', 'Anna', 'Curator'],
    [
      'parentheses inside the quote',
      'Art (truly) lasts [Anna (Curator)]',
      'Art (truly) lasts',
      'Anna',
      'Curator',
    ],
    [
      'line breaks inside the quote',
      'Great\n   art\n[Anna\n(Curator)]',
      'Great art',
      'Anna',
      'Curator',
    ],
    ['nothing at all', '', '', '', ''],
  ])('reads %s', (_, text, quote, author, position) => {
    expect(splitQuotation(text)).toEqual({ quote, author, position });
  });
});

export interface Quotation {
  quote: string;
  author: string;
  position: string;
}

/**
 * Splits a quotation written as `quoted text [Author (Position)]`. The quote is the text before
 * the first "[", the author what follows it up to the next "(" (or "]" when there is no
 * position), the position what lies between that "(" and the next ")". Whatever follows is
 * dropped. Text without a "[" is all quote. Runs of white space become one blank, as in HTML.
 */
export function splitQuotation(text: string): Quotation {
  const plain = text.replace(/\s+/g, ' ');
  const open = plain.indexOf('[');
  if (open < 0) return { quote: plain.trim(), author: '', position: '' };

  const quote = plain.slice(0, open).trim();
  const attribution = plain.slice(open + 1);
  const paren = attribution.indexOf('(');
  const bracket = attribution.indexOf(']');
  if (paren < 0 || (bracket >= 0 && bracket < paren)) {
    const author = bracket < 0 ? attribution : attribution.slice(0, bracket);
    return { quote, author: author.trim(), position: '' };
  }

  const author = attribution.slice(0, paren).trim();
  const afterParen = attribution.slice(paren + 1);
  const close = afterParen.search(/[)\]]/);
  const position = close < 0 ? afterParen : afterParen.slice(0, close);
  return { quote, author, position: position.trim() };
}

export { HTML2, type HTML2Props } from './HTML2';
export { IcoQuote, QUOTE_MARK_COLOR } from './IcoQuote';
export { Quote, type QuoteProps, QuoteSkeleton } from './Quote';
export { splitQuotation, type Quotation } from './quotation';

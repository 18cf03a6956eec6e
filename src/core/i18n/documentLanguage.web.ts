/** The page's language follows the app's, for screen readers, hyphenation and translators. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}

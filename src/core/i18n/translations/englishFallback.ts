/**
 * The English texts that the other languages leave to English, their fallback language. They
 * travel with each language's texts, so a language shows them without the whole English tree.
 */
export const englishFallback = {
  screens: { auth: { finishRegistration: { title: 'Finish registration' } } },
} as const;

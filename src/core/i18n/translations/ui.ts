/**
 * The app's own interface texts that the shared key tree has no place for (the `app` tree is the
 * fixed set shared with the rest of the product). Namespace "ui": `t('ui:list.empty')`.
 */
export const ui = {
  cs: { list: { empty: 'Zatím tu nic není.' } },
  en: { list: { empty: 'Nothing to show here yet.' } },
  ja: { list: { empty: 'まだ表示する項目がありません。' } },
} as const;

/**
 * The app's own interface texts that the shared key tree has no place for (the `app` tree is the
 * fixed set shared with the rest of the product). Namespace "ui": `t('ui:list.empty')`.
 */
export const ui = {
  cs: {
    list: { empty: 'Zatím tu nic není.' },
    detail: { failed: 'Stránku se nepodařilo načíst.', retry: 'Zkusit znovu' },
    buttons: { signInApple: 'Přihlásit se přes Apple' },
    share: { copied: 'Odkaz je zkopírovaný.' },
  },
  en: {
    list: { empty: 'Nothing to show here yet.' },
    detail: { failed: 'This page could not be loaded.', retry: 'Try again' },
    buttons: { signInApple: 'Sign in with Apple' },
    share: { copied: 'The link has been copied.' },
  },
  ja: {
    list: { empty: 'まだ表示する項目がありません。' },
    detail: { failed: 'このページを読み込めませんでした。', retry: 'もう一度試す' },
    buttons: { signInApple: 'Appleでログイン' },
    share: { copied: 'リンクをコピーしました。' },
  },
} as const;

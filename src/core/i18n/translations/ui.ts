/**
 * The app's own interface texts that the shared key tree has no place for (the `app` tree is the
 * fixed set shared with the rest of the product). Namespace "ui": `t('ui:list.empty')`.
 */
export const ui = {
  cs: {
    list: { empty: 'Zatím tu nic není.' },
    detail: { failed: 'Stránku se nepodařilo načíst.', retry: 'Zkusit znovu' },
    camera: {
      browserHint:
        'Kameru povolíte v prohlížeči: otevřete nastavení tohoto webu vedle adresního řádku, povolte kameru a stránku znovu načtěte.',
    },
    events: { showList: 'Zobrazit jako seznam', showCalendar: 'Zobrazit v kalendáři' },
    buttons: { signInApple: 'Přihlásit se přes Apple' },
    share: { copied: 'Odkaz je zkopírovaný.' },
    a11y: {
      menu: 'Nabídka',
      homePicture: 'Národní pavilon Quellan',
      close: 'Zavřít',
      openPicture: 'Otevřít obrázek',
      previousPicture: 'Předchozí obrázek',
      nextPicture: 'Další obrázek',
      showPassword: 'Zobrazit heslo',
      hidePassword: 'Skrýt heslo',
      edit: 'Upravit',
      torchOn: 'Zapnout svítilnu',
      torchOff: 'Vypnout svítilnu',
      showMore: 'Zobrazit více',
      showLess: 'Zobrazit méně',
      video: 'Video',
    },
  },
  en: {
    list: { empty: 'Nothing to show here yet.' },
    detail: { failed: 'This page could not be loaded.', retry: 'Try again' },
    camera: {
      browserHint:
        'To allow the camera, open the settings of this site beside the address bar in your browser, allow the camera, then reload the page.',
    },
    events: { showList: 'Show as a list', showCalendar: 'Show in the calendar' },
    buttons: { signInApple: 'Sign in with Apple' },
    share: { copied: 'The link has been copied.' },
    a11y: {
      menu: 'Menu',
      homePicture: 'The Quellan National Pavilion',
      close: 'Close',
      openPicture: 'Open picture',
      previousPicture: 'Previous picture',
      nextPicture: 'Next picture',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      edit: 'Edit',
      torchOn: 'Turn on the torch',
      torchOff: 'Turn off the torch',
      showMore: 'Show more',
      showLess: 'Show less',
      video: 'Video',
    },
  },
  ja: {
    list: { empty: 'まだ表示する項目がありません。' },
    detail: { failed: 'このページを読み込めませんでした。', retry: 'もう一度試す' },
    camera: {
      browserHint:
        'カメラを許可するには、ブラウザのアドレスバーの横にあるこのサイトの設定を開いてカメラを許可し、ページを再読み込みしてください。',
    },
    events: { showList: 'リストで表示', showCalendar: 'カレンダーで表示' },
    buttons: { signInApple: 'Appleでログイン' },
    share: { copied: 'リンクをコピーしました。' },
    a11y: {
      menu: 'メニュー',
      homePicture: 'Quellan ナショナルパビリオン',
      close: '閉じる',
      openPicture: '画像を開く',
      previousPicture: '前の画像',
      nextPicture: '次の画像',
      showPassword: 'パスワードを表示',
      hidePassword: 'パスワードを隠す',
      edit: '編集',
      torchOn: 'ライトをつける',
      torchOff: 'ライトを消す',
      showMore: 'もっと見る',
      showLess: '表示を減らす',
      video: '動画',
    },
  },
} as const;

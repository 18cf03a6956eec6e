/**
 * The app's own interface texts that the shared key tree has no place for (the `app` tree is the
 * fixed set shared with the rest of the product). Namespace "ui": `t('ui:list.empty')`.
 */
export const ui = {
  cs: {
    list: { empty: 'Zatím tu nic není.' },
    detail: { failed: 'Stránku se nepodařilo načíst.', retry: 'Zkusit znovu' },
    events: { showList: 'Zobrazit jako seznam', showCalendar: 'Zobrazit v kalendáři' },
  },
  en: {
    list: { empty: 'Nothing to show here yet.' },
    detail: { failed: 'This page could not be loaded.', retry: 'Try again' },
    events: { showList: 'Show as a list', showCalendar: 'Show in the calendar' },
  },
  ja: {
    list: { empty: 'まだ表示する項目がありません。' },
    detail: { failed: 'このページを読み込めませんでした。', retry: 'もう一度試す' },
    events: { showList: 'リストで表示', showCalendar: 'カレンダーで表示' },
  },
} as const;

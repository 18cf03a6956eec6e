import { englishFallback } from './englishFallback';
import { cs } from './cs';
import type { LocaleTexts } from './types';

/** The Czech texts: the shared key tree, the "ui" namespace and what falls back to English. */
export const textsCs = {
  app: cs.app,
  ui: {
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
  fallback: englishFallback,
} as const satisfies LocaleTexts;

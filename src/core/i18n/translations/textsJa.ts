import { englishFallback } from './englishFallback';
import { ja } from './ja';
import type { LocaleTexts } from './types';

/** The Japanese texts: the shared key tree, the "ui" namespace and what falls back to English. */
export const textsJa = {
  app: ja.app,
  ui: {
    list: { empty: 'まだ表示する項目がありません。' },
    detail: { failed: 'このページを読み込めませんでした。', retry: 'もう一度試す' },
    camera: {
      browserHint:
        'カメラを許可するには、ブラウザのアドレスバーの横にあるこのサイトの設定を開いてカメラを許可し、ページを再読み込みしてください。',
    },
    events: { showList: 'リストで表示', showCalendar: 'カレンダーで表示' },
    buttons: { signInApple: 'Appleでログイン' },
    share: { copied: 'リンクをコピーしました。' },
  },
  fallback: englishFallback,
} as const satisfies LocaleTexts;

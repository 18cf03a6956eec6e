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
  fallback: englishFallback,
} as const satisfies LocaleTexts;

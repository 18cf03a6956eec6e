/*
 * Holds the Japanese interface texts under the same names and nesting as the English tree, with
 * the shared locale table mounted unchanged as the group locales. One English key is absent, the
 * finish-registration title, which leaves 181 texts against 182. textsJa takes the app branch and
 * puts the English fallback beside it to cover that gap. Translating the title here would
 * therefore also mean changing the fallback and the tests that expect the key to be missing.
 */
import { locales } from '../locales';
import type { Translations, TranslatedTree } from './types';

/**
 * The "satisfies" at the end checks the tree against the shared translation type at compile time
 * without replacing its own type, so the literal types from "as const" survive. Value names inside
 * double braces are part of the code and stay untranslated: eventTime keeps {{time}} although the
 * words around it change. Only the format after the comma may differ from English. In
 * datePublished the value is still date, but the format is date where English has dateLong, and
 * the placeholder test accepts this because it compares value names alone.
 */
export const ja = {
  app: {
    animations: {
      enabled: { label: '有効', rotation: '0deg' },
      disabled: { label: '無効', rotation: '90deg' },
      title: 'Zuví アニメーションの表示',
    },
    locales,
    themes: {
      dark: { label: 'ダーク', rotation: '90deg' },
      light: { label: 'ライト', rotation: '0deg' },
      title: '優先カラーモード',
    },
    appInfo: {
      build: 'ビルド',
      version: 'バージョン',
    },
    date: {
      dateEnd: '終了: {{date, dateLong}}',
      // Japanese news cards show the publication date without the time.
      datePublished: '投稿日: {{date, date}}',
      dateShort: '{{date, dateShort}}',
      dateStart: '開始: {{date, dateLong}}',
      timeShort: '{{time, timeShort}}',
      weekday: '{{date, weekday}}',
    },
    banner: {
      title: '広告',
    },
    box: {
      date: '日付:',
      endOfVantexa: 'Vantexa 2025 閉幕まで',
      ends: '終了:',
      eventTime: '時間: {{time}}',
      place: '場所:',
      starts: '開始:',
    },
    buttons: {
      asGuest: 'ゲストとして続ける',
      back: '戻る',
      backToSignIn: 'ログイン画面に戻る',
      cancel: 'キャンセル',
      continue: '続ける',
      createAccount: '新しいアカウントを作成',
      delete: '削除',
      forgottenPassword: 'パスワードをお忘れですか？',
      moreNews: 'その他のニュース',
      moreNotifications: 'その他のお知らせ',
      next: '次へ',
      resetPassword: 'パスワードをリセット',
      save: '保存',
      signIn: 'ログイン',
      signInFacebook: 'Facebookでログイン',
      signInGoogle: 'Googleでログイン',
    },
    inputs: {
      email: 'メールアドレス',
      firstName: '名',
      lastName: '姓',
      password: 'パスワード',
      verifyPassword: 'パスワード（確認）',
      currentPassword: '現在のパスワード',
      newPassword: '新しいパスワード',
      verifyNewPassword: '新しいパスワード（確認）',
    },
    screens: {
      artist: {
        list: 'アーティスト',
        detail: 'アーティスト',
        searchPlaceholder: 'アーティストを検索',
        socials: 'ソーシャルメディア',
        gallery: 'ギャラリー',
        videos: 'ビデオプレゼンテーション',
      },
      auth: {
        deleteAccount: {
          description: '本当にアカウントを削除しますか？',
          title: 'アカウントを削除',
        },
        firstRun: {
          description: '言語を選択してください',
        },
        forgottenPassword: {
          step1: {
            description:
              'メールアドレスを入力してください。パスワードを再設定するためのリンクをお送りします。',
            title: '新しいパスワードのリクエスト',
          },
          step2: {
            description: 'パスワードのリクエストを次のメールアドレスに送信しました',
            title: 'パスワード変更のリクエスト',
          },
        },
        resetPassword: {
          title: '新しいパスワードを設定',
        },
        signOut: {
          description: '本当にログアウトしますか？',
          title: 'ログアウト',
          changes: '変更のためのログアウト',
        },
        signUp: {
          asGuest: {
            description: '本当にゲストとして続けますか？',
            title: '警告',
          },
          byClickingYouAgree: '「新しいアカウントを作成」をクリックすると、',
          description:
            'Quellan ナショナルパビリオンのアプリへようこそ。アプリを最大限にご活用いただくために、アカウントを作成してください。',
          // A whole clause: the consent sentence ends with it.
          privacyPolicy: 'プライバシーポリシーに同意したことになります',
          title: '新しいアカウント',
        },
      },
      partner: {
        gallery: 'ギャラリー',
        list: 'パートナー一覧',
        recommended: 'おすすめ',
        searchPlaceholder: 'パートナー名',
        socials: 'ソーシャルメディア',
        videos: 'ビデオプレゼンテーション',
      },
      blog: {
        list: 'ニュース',
      },
      event: {
        booked: '満席',
        calendar: 'カレンダー',
        previousEvents: '過去のイベントを表示',
        artist: 'アーティスト',
        exhibitor: '出展者',
        noEvents: 'この日のイベントはありません',
      },
      shop: {
        list: 'ショップ',
        noItems: '販売中の商品はありません',
      },
      exhibit: {
        exhibitor: '出展者',
        list: '展示品',
        location: '場所',
        searchPlaceholder: '展示品を検索',
        socials: 'ソーシャルメディア',
      },
      fact: {
        gallery: 'ギャラリー',
        list: '豆知識一覧',
        socials: 'ソーシャルメディア',
        videos: 'ビデオプレゼンテーション',
      },
      welcome: {
        button: 'ブラウザで続ける',
      },
      camera: {
        description:
          'アプリにカメラへのアクセス権限がありません。端末の設定を確認し、アクセスを許可してください。',
        openSettings: '設定を開く',
      },
      share: {
        title: 'VANTEXA 2025 – Quellany',
        shareIos: 'VANTEXA 2025 – Quellany を App Store でインストール:',
        shareAndroid: 'VANTEXA 2025 – Quellany を Google Play でインストール:',
      },
      user: {
        description: 'ここでユーザーアカウントの設定を変更できます。',
        title: 'ユーザープロフィール',
        yourEmail: '登録メールアドレス',
        passwordChange: 'パスワードを変更',
      },
      map: {
        center: '中央に配置する',
        exterior: 'エクステリア',
        interior: 'インテリア',
        roof: '屋上',
      },
      notFound: {
        button: 'ホームに戻る',
        title: 'おっと！この画面は存在しないようです。',
      },
      deleteAccount: {
        description: 'アカウントを完全に削除するには、まずログインしてください。',
        error: 'アカウントの削除中にエラーが発生しました。しばらくしてからもう一度お試しください。',
        success: 'アカウントは正常に削除されました。',
        title: 'アカウントの削除',
        warning: {
          points: {
            point1: 'すべてのデータが完全に削除されます。',
            point2: 'アカウントおよび保存された情報にアクセスできなくなります。',
            point3: 'この操作は元に戻せません。',
          },
          title: 'アカウントを削除するとどうなりますか？',
        },
      },
    },
    messages: {
      error: {
        apolloUnknown: '不明なエラーが発生しました。しばらくしてからもう一度お試しください。',
        internalServerError:
          'サーバー内部エラーが発生しました。しばらくしてからもう一度お試しください。',
        editUserError:
          'ユーザー情報を編集できませんでした。しばらくしてからもう一度お試しください。',
        emailAlreadyTaken1: 'このメールアドレスは既に登録されています。',
        emailAlreadyTaken2: '別のメールアドレスを使用するか、アカウントにログインしてください。',
        noInternet: 'インターネットに接続されていません。',
        password: {
          length: 'パスワードは8文字以上で入力してください',
          lowerCase: 'パスワードには小文字を1文字以上含めてください',
          match: 'パスワードが一致しません',
          number: 'パスワードには数字を1文字以上含めてください',
          special: 'パスワードには特殊文字を1文字以上含めてください',
          upperCase: 'パスワードには大文字を1文字以上含めてください',
        },
        passwordChangeFailed:
          '新しいパスワードに変更できませんでした。しばらくしてからもう一度お試しください。',
        required: 'この項目は必須です',
        tokenNotValid: 'リクエストの検証トークンが無効です',
        userNotActive1: 'アカウントはまだ有効化されていません。',
        userNotActive2: 'メールでお送りしたリンクから有効化を完了してください。',
        userNotFound: 'ユーザーが見つかりませんでした',
        verificationFailed1: 'アカウントの有効化に失敗しました。',
        verificationFailed2: '有効化リンクの有効期限が切れています。',
        wrongCredentials: 'ユーザー名またはパスワードが正しくありません。',
        wrongResponse:
          'サーバーから予期しない応答がありました。しばらくしてからもう一度お試しください。',
        oldPasswordValidationFail: '現在のパスワードが正しくありません',
      },
      success: {
        passwordChangeSuccessful: 'パスワードが正常に変更されました。',
        passwordResetSuccessful1: 'パスワードが正常に変更されました。',
        passwordResetSuccessful2: 'アプリにログインできるようになりました。',
        signUpSuccessful1: '登録が完了しました。',
        signUpSuccessful2: 'アカウントを有効化するためのリンクをメールでお送りしました。',
        verificationSuccessful1: 'アカウントが正常に有効化されました。',
        verificationSuccessful2: 'アプリにログインできるようになりました。',
      },
      warning: {
        title: '警告',
      },
    },
    menu: {
      baseMenu: {
        map: 'マップ',
        scan: 'スキャン',
      },
      expandedMenu: {
        artists: 'アーティスト',
        calendar: 'カレンダー',
        contacts: 'お問い合わせ',
        edit: 'プロフィール',
        events: 'イベント',
        exhibitors: 'パートナー',
        exhibs: '館内',
        exhibsList: '展示',
        faq: 'よくある質問',
        info: 'インフォ',
        news: 'ニュース',
        interestingFacts: '豆知識',
        zuvi: 'Zuví',
        scan: 'スキャン',
        settings: '設定',
        shareApp: 'シェア',
        shop: 'ショップ',
        user: 'ユーザー',
        visitOrder: '来場者ガイドライン',
      },
    },
  },
} as const satisfies Translations<TranslatedTree>;

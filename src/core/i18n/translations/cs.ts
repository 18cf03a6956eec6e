/*
 * Holds the app's Czech texts as one nested tree, in which the path below `app` is the translation
 * key: `i18n.t('buttons.back')` gives "Zpět". The entries are plain data, and the parts that vary
 * are placeholders filled in at the time of the call. A placeholder with a format name, such as
 * `{{date, dateLong}}`, goes through `formatDate`, which looks the name up in
 * `DATE_FORMAT_PATTERNS`; one without a name, such as `{{time}}`, takes the value as given. The
 * language names under `locales` come from the shared table, so they read the same here as in the
 * language switcher's own data.
 */
import { locales } from '../locales';
import type { Translations, TranslatedTree } from './types';

/**
 * `satisfies` checks the tree against the shared shape while `as const` keeps the exact texts as
 * types; both act at compile time and freeze nothing at run time. Keys and placeholder names are
 * not to be translated: callers pass values by name, so `date.dateStart` needs `date` and
 * `date.timeShort` needs `time`. With `date` set to "2025-04-13 15:05:00", `datePublished` gives
 * "Publikováno: 13. 4. 2025, 03.05 odp." once the date formatting is loaded.
 * `screens.auth.finishRegistration` has no Czech text here, and its title is shown in English
 * through the fallback.
 */
export const cs = {
  app: {
    animations: {
      enabled: { label: 'Zapnuto', rotation: '0deg' },
      disabled: { label: 'Vypnuto', rotation: '90deg' },
      title: 'Zobrazovat animace s Zuvím',
    },
    locales,
    themes: {
      dark: { label: 'Tmavý', rotation: '90deg' },
      light: { label: 'Světlý', rotation: '0deg' },
      title: 'Preferovaný barevný režim',
    },
    appInfo: {
      build: 'Build',
      version: 'Verze',
    },
    date: {
      dateEnd: 'Konec: {{date, dateLong}}',
      datePublished: 'Publikováno: {{date, dateLong}}',
      dateShort: '{{date, dateShort}}',
      dateStart: 'Začátek: {{date, dateLong}}',
      timeShort: '{{time, timeShort}}',
      weekday: '{{date, weekday}}',
    },
    banner: {
      title: 'Reklama',
    },
    box: {
      date: 'Datum:',
      endOfVantexa: 'Konec Vantexa 2025',
      ends: 'Končí:',
      eventTime: 'Čas: {{time}}',
      place: 'Místo:',
      starts: 'Začíná:',
    },
    buttons: {
      asGuest: 'Pokračovat jako host',
      back: 'Zpět',
      backToSignIn: 'Zpět na přihlášení',
      cancel: 'Zrušit',
      continue: 'Pokračovat',
      createAccount: 'Vytvořit nový účet',
      delete: 'Smazat',
      forgottenPassword: 'Zapomněli jste heslo?',
      moreNews: 'Další novinky',
      moreNotifications: 'Další oznámení',
      next: 'Další',
      resetPassword: 'Obnovit heslo',
      save: 'Uložit',
      signIn: 'Přihlásit se',
      signInFacebook: 'Přihlásit se přes Facebook',
      signInGoogle: 'Přihlásit se přes Google',
    },
    inputs: {
      email: 'E-mail',
      firstName: 'Jméno',
      lastName: 'Příjmení',
      password: 'Heslo',
      verifyPassword: 'Heslo znovu',
      currentPassword: 'Současné heslo',
      newPassword: 'Nové heslo',
      verifyNewPassword: 'Nové heslo znovu',
    },
    screens: {
      artist: {
        list: 'Umělci',
        detail: 'Umělec',
        searchPlaceholder: 'Najít umělce',
        socials: 'Sociální sítě',
        gallery: 'Galerie',
        videos: 'Videoprezentace',
      },
      auth: {
        deleteAccount: {
          description: 'Opravdu chcete smazat svůj účet?',
          title: 'Smazat účet',
        },
        firstRun: {
          description: 'Prosím vyberte si svůj jazyk',
        },
        forgottenPassword: {
          step1: {
            description:
              'Zadejte svou e-mailovou adresu a my vám pošleme odkaz pro obnovení hesla.',
            title: 'Žádost o nové heslo',
          },
          step2: {
            description: 'Žádost o nové heslo byla odeslána na e-mailovou adresu',
            title: 'Žádost o změnu hesla',
          },
        },
        resetPassword: {
          title: 'Nastavte si nové heslo',
        },
        signOut: {
          description: 'Opravdu se chcete odhlásit?',
          title: 'Odhlásit se',
          changes: 'Odhlásit se pro změny',
        },
        signUp: {
          asGuest: {
            description: 'Opravdu chcete pokračovat jako host?',
            title: 'Upozornění',
          },
          byClickingYouAgree: 'Kliknutím na Vytvořit nový účet souhlasíte se',
          description:
            'Vítejte v aplikaci Národního pavilonu Quellan. Abyste mohli aplikaci plně využívat, vytvořte si prosím účet.',
          // The closing words of the consent sentence, in the instrumental case.
          privacyPolicy: 'Zásadami ochrany osobních údajů',
          title: 'Nový účet',
        },
      },
      partner: {
        gallery: 'Galerie',
        list: 'Seznam partnerů',
        recommended: 'Doporučujeme',
        searchPlaceholder: 'Název partnera',
        socials: 'Sociální sítě',
        videos: 'Videoprezentace',
      },
      blog: {
        list: 'Novinky',
      },
      event: {
        booked: 'Obsazeno',
        calendar: 'Kalendář',
        previousEvents: 'Zobrazit proběhlé události',
        artist: 'Umělec',
        exhibitor: 'Vystavovatel',
        noEvents: 'Pro toto datum nejsou žádné události',
      },
      shop: {
        list: 'Obchod',
        noItems: 'Momentálně zde nejsou žádné položky na prodej',
      },
      exhibit: {
        exhibitor: 'Vystavovatel',
        list: 'Exponáty',
        location: 'Místo',
        searchPlaceholder: 'Najít exponát',
        socials: 'Sociální sítě',
      },
      fact: {
        gallery: 'Galerie',
        list: 'Seznam zajímavostí',
        socials: 'Sociální sítě',
        videos: 'Videoprezentace',
      },
      welcome: {
        button: 'Pokračovat v prohlížeči',
      },
      camera: {
        description:
          'Aplikace nemá oprávnění k přístupu ke kameře. Zkontrolujte nastavení zařízení a přístup povolte.',
        openSettings: 'Otevřít nastavení',
      },
      share: {
        title: 'VANTEXA 2025 – Quellany',
        shareIos: 'Nainstalujte si VANTEXA 2025 – Quellany z App Store:',
        shareAndroid: 'Nainstalujte si VANTEXA 2025 – Quellany z Google Play:',
      },
      user: {
        description: 'Zde můžete změnit nastavení svého uživatelského účtu.',
        title: 'Uživatelský profil',
        yourEmail: 'Váš registrační e-mail',
        passwordChange: 'Změnit heslo',
      },
      map: {
        center: 'Centrovat',
        exterior: 'Exteriér',
        interior: 'Interiér',
        roof: 'Střecha',
      },
      notFound: {
        button: 'Zpět na úvod',
        title: 'Jejda! Vypadá to, že tato obrazovka neexistuje.',
      },
      deleteAccount: {
        description: 'Chcete-li svůj účet trvale smazat, nejprve se přihlaste.',
        error: 'Při mazání účtu došlo k chybě. Zkuste to prosím později.',
        success: 'Váš účet byl úspěšně smazán.',
        title: 'Smazání účtu',
        warning: {
          points: {
            point1: 'Všechna vaše data budou trvale smazána.',
            point2: 'Ke svému účtu ani k uloženým informacím už nebudete mít přístup.',
            point3: 'Tento krok nelze vrátit zpět.',
          },
          title: 'Co se stane po smazání účtu?',
        },
      },
    },
    messages: {
      error: {
        apolloUnknown: 'Došlo k neznámé chybě. Zkuste to prosím později.',
        internalServerError: 'Došlo k interní chybě serveru. Zkuste to prosím později.',
        editUserError: 'Úpravu uživatele se nepodařilo provést. Zkuste to prosím později.',
        emailAlreadyTaken1: 'Tento e-mail už je zaregistrován.',
        emailAlreadyTaken2: 'Použijte jiný, nebo se přihlaste ke svému účtu.',
        noInternet: 'Připojení k internetu není k dispozici.',
        password: {
          length: 'Heslo musí obsahovat alespoň 8 znaků',
          lowerCase: 'Heslo musí obsahovat alespoň jedno malé písmeno',
          match: 'Hesla se neshodují',
          number: 'Heslo musí obsahovat alespoň jednu číslici',
          special: 'Heslo musí obsahovat alespoň jeden speciální znak',
          upperCase: 'Heslo musí obsahovat alespoň jedno velké písmeno',
        },
        passwordChangeFailed: 'Nové heslo se nepodařilo nastavit. Zkuste to prosím později.',
        required: 'Toto pole je povinné',
        tokenNotValid: 'Ověřovací token požadavku není platný',
        userNotActive1: 'Váš účet ještě nebyl aktivován.',
        userNotActive2: 'Dokončete aktivaci pomocí odkazu, který vám přišel e-mailem.',
        userNotFound: 'Uživatele se nepodařilo najít',
        verificationFailed1: 'Aktivace účtu se nezdařila.',
        verificationFailed2: 'Platnost aktivačního odkazu vypršela.',
        wrongCredentials: 'Nesprávné uživatelské jméno nebo heslo.',
        wrongResponse: 'Server vrátil neočekávanou odpověď. Zkuste to prosím později.',
        oldPasswordValidationFail: 'Současné heslo není správné',
      },
      success: {
        passwordChangeSuccessful: 'Vaše heslo bylo úspěšně změněno.',
        passwordResetSuccessful1: 'Vaše heslo bylo úspěšně změněno.',
        passwordResetSuccessful2: 'Nyní se můžete do aplikace přihlásit.',
        signUpSuccessful1: 'Registrace byla úspěšně dokončena.',
        signUpSuccessful2: 'Na váš e-mail jsme poslali odkaz pro aktivaci účtu.',
        verificationSuccessful1: 'Váš účet byl úspěšně aktivován.',
        verificationSuccessful2: 'Nyní se můžete do aplikace přihlásit.',
      },
      warning: {
        title: 'Upozornění',
      },
    },
    menu: {
      baseMenu: {
        map: 'Mapa',
        scan: 'Skenovat',
      },
      expandedMenu: {
        artists: 'Umělci',
        calendar: 'Kalendář',
        contacts: 'Kontakty',
        edit: 'Profil',
        events: 'Události',
        exhibitors: 'Partneři',
        exhibs: 'Pavilon',
        exhibsList: 'Expozice',
        faq: 'Časté dotazy',
        info: 'Info',
        news: 'Novinky',
        interestingFacts: 'Zajímavosti',
        zuvi: 'Zuví',
        scan: 'Skenovat',
        settings: 'Nastavení',
        shareApp: 'Sdílet',
        shop: 'Obchod',
        user: 'Uživatel',
        visitOrder: 'Návštěvní řád',
      },
    },
  },
} as const satisfies Translations<TranslatedTree>;

/*
 * Holds the English interface texts as one nested tree, in which a text is found by the path of
 * names leading to it, such as screens.auth.signOut.title. The shared locale table is mounted
 * unchanged as the group locales, so its texts are edited there and not here. textsEn hands the
 * app branch on beside its own ui texts. The Czech and Japanese trees are measured against this
 * one, so adding, removing or renaming a key here also concerns them, the English fallback and the
 * counts in the tests.
 */
import { locales } from '../locales';

/**
 * Because of "as const", each text is readonly and keeps its literal type instead of widening to
 * string. Inside a text, double braces mark a value filled in later: in '{{date, dateLong}}' the
 * value is named date and dateLong is its format, while '{{time}}' names a value with no format.
 * The value names must match across languages. The rotation entries are settings and not words to
 * translate, so '0deg' and '90deg' stay the same in each language. The finishRegistration title is
 * repeated in englishFallback, and the two copies must change together.
 */
export const en = {
  app: {
    animations: {
      enabled: { label: 'Enabled', rotation: '0deg' },
      disabled: { label: 'Disabled', rotation: '90deg' },
      title: 'Display Zuví animations',
    },
    locales,
    themes: {
      dark: { label: 'Dark', rotation: '90deg' },
      light: { label: 'Light', rotation: '0deg' },
      title: 'Preferred color mode',
    },
    appInfo: {
      build: 'Build',
      version: 'Version',
    },
    date: {
      dateEnd: 'End: {{date, dateLong}}',
      datePublished: 'Posted: {{date, dateLong}}',
      dateShort: '{{date, dateShort}}',
      dateStart: 'Start: {{date, dateLong}}',
      timeShort: '{{time, timeShort}}',
      weekday: '{{date, weekday}}',
    },
    banner: {
      title: 'Advertisement',
    },
    box: {
      date: 'Date:',
      endOfVantexa: 'End of Vantexa 2025',
      ends: 'Ends:',
      eventTime: 'Time: {{time}}',
      place: 'Place:',
      starts: 'Starts:',
    },
    buttons: {
      asGuest: 'Continue as a guest',
      back: 'Back',
      backToSignIn: 'Back to sign in',
      cancel: 'Cancel',
      continue: 'Continue',
      createAccount: 'Create a new account',
      delete: 'Delete',
      forgottenPassword: 'Forgot password?',
      moreNews: 'More news',
      moreNotifications: 'More notifications',
      next: 'Next',
      resetPassword: 'Reset password',
      save: 'Save',
      signIn: 'Sign in',
      signInFacebook: 'Sign in with Facebook',
      signInGoogle: 'Sign in with Google',
    },
    inputs: {
      email: 'E-mail',
      firstName: 'First name',
      lastName: 'Last name',
      password: 'Password',
      verifyPassword: 'Verify password',
      currentPassword: 'Current password',
      newPassword: 'New password',
      verifyNewPassword: 'Verify new password',
    },
    screens: {
      artist: {
        list: 'Artists',
        detail: 'Artist',
        searchPlaceholder: 'Find an artist',
        socials: 'Social Media',
        gallery: 'Gallery',
        videos: 'Video Presentation',
      },
      auth: {
        deleteAccount: {
          description: 'Do you really want to delete your account?',
          title: 'Delete account',
        },
        // Only English holds this title; the other languages show it as well.
        finishRegistration: {
          title: 'Finish registration',
        },
        firstRun: {
          description: 'Please select your language',
        },
        forgottenPassword: {
          step1: {
            description:
              'Enter your e-mail address and we will send you a link to reset your password.',
            title: 'Request a new password',
          },
          step2: {
            description: 'Password request was sent to the email address',
            title: 'Password change request',
          },
        },
        resetPassword: {
          title: 'Set new password',
        },
        signOut: {
          description: 'Do you really want to sign out?',
          title: 'Sign out',
          changes: 'Sign out for changes',
        },
        signUp: {
          asGuest: {
            description: 'Do you really want to continue as a guest?',
            title: 'Warning',
          },
          byClickingYouAgree: 'By clicking Create new account, you agree to our',
          description:
            'Welcome to the Quellan National Pavilion app. To take full advantage of the app, please create an account.',
          privacyPolicy: 'Privacy Policy',
          title: 'New account',
        },
      },
      partner: {
        gallery: 'Gallery',
        list: 'List of partners',
        recommended: 'Recommended',
        searchPlaceholder: "Partner's name",
        socials: 'Social Media',
        videos: 'Video Presentation',
      },
      blog: {
        list: 'News',
      },
      event: {
        booked: 'Booked',
        calendar: 'Calendar',
        previousEvents: 'Show past events',
        artist: 'Artist',
        exhibitor: 'Exhibitor',
        noEvents: 'There are no events for this date',
      },
      shop: {
        list: 'Shop',
        noItems: 'There are no items for sale',
      },
      exhibit: {
        exhibitor: 'Exhibitor',
        list: 'Exhibits',
        location: 'Location',
        searchPlaceholder: 'Find an exhibit',
        socials: 'Social Media',
      },
      fact: {
        gallery: 'Gallery',
        list: 'List of facts',
        socials: 'Social Media',
        videos: 'Video Presentation',
      },
      welcome: {
        button: 'Continue in browser',
      },
      camera: {
        description:
          'The app does not have permission to access the camera. Check your device settings and grant access.',
        openSettings: 'Open settings',
      },
      share: {
        title: 'VANTEXA 2025 – Quellany',
        shareIos: 'Install VANTEXA 2025 – Quellany on App Store:',
        shareAndroid: 'Install VANTEXA 2025 – Quellany on Google Play:',
      },
      user: {
        description: 'You can change your user account settings here.',
        title: 'User profile',
        yourEmail: 'Your registration e-mail',
        passwordChange: 'Change password',
      },
      map: {
        center: 'Center',
        exterior: 'Exterior',
        interior: 'Interior',
        roof: 'Roof',
      },
      notFound: {
        button: 'Back to home',
        title: 'Oops! Looks like this screen doesn’t exist.',
      },
      deleteAccount: {
        description: 'To permanently delete your account, sign in first.',
        error: 'An error occurred while deleting your account. Please try again later.',
        success: 'Your account has been successfully deleted.',
        title: 'Deleting an account',
        warning: {
          points: {
            point1: 'All your data will be permanently deleted.',
            point2: 'You will not have access to your account or stored information.',
            point3: 'This process is irreversible.',
          },
          title: 'What happens after I delete my account?',
        },
      },
    },
    messages: {
      error: {
        apolloUnknown: 'An unknown error occurred. Please try again later.',
        internalServerError: 'An internal server error occurred. Please try again later.',
        editUserError: 'User editing could not be performed. Please try again later.',
        emailAlreadyTaken1: 'This email has already been registered.',
        emailAlreadyTaken2: 'Use a different one or log in to your account.',
        noInternet: 'Internet connection unavailable.',
        password: {
          length: 'Password must contain at least 8 characters l',
          lowerCase: 'Password must contain at least one lowercase letter',
          match: 'Passwords do not match',
          number: 'Password must contain at least one number',
          special: 'Password must contain at least one special character',
          upperCase: 'Password must contain at least one uppercase letter',
        },
        passwordChangeFailed: 'Failed to change new password. Please try again later.',
        required: 'This field is required',
        tokenNotValid: 'Request verification token is not valid',
        userNotActive1: 'Your account has not yet been activated.',
        userNotActive2: 'Complete the activation using the link sent to you by email.',
        userNotFound: 'User could not be found',
        verificationFailed1: 'Account activation failed.',
        verificationFailed2: 'The activation link has expired.',
        wrongCredentials: 'Incorrect username or password.',
        wrongResponse:
          'An unexpected response was received from the server. Please try again later.',
        oldPasswordValidationFail: 'Current password is incorrect',
      },
      success: {
        passwordChangeSuccessful: 'Your password has been successfully changed.',
        passwordResetSuccessful1: 'Your password has been successfully changed.',
        passwordResetSuccessful2: 'You can now log in to the app.',
        signUpSuccessful1: 'Registration has been successfully completed.',
        signUpSuccessful2: 'A link to activate your account has been sent to your email.',
        verificationSuccessful1: 'Your account has been successfully activated.',
        verificationSuccessful2: 'You can now sign in to the app.',
      },
      warning: {
        title: 'Warning',
      },
    },
    menu: {
      baseMenu: {
        map: 'Map',
        scan: 'Scan',
      },
      expandedMenu: {
        artists: 'Artists',
        calendar: 'Calendar',
        contacts: 'Contacts',
        edit: 'Profile',
        events: 'Events',
        exhibitors: 'Partners',
        exhibs: 'Pavilion',
        exhibsList: 'Exposition',
        faq: 'FAQ',
        info: 'Info',
        news: 'News',
        interestingFacts: 'Interesting Facts',
        zuvi: 'Zuví',
        scan: 'Scan',
        settings: 'Settings',
        shareApp: 'Share app',
        shop: 'Shop',
        user: 'User',
        visitOrder: 'Visitor Guideline',
      },
    },
  },
} as const;

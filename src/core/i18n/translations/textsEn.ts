import { en } from './en';

/**
 * The English texts: the shared key tree, and the app's own interface texts that the shared tree
 * has no place for (namespace "ui": `t('ui:list.empty')`).
 */
export const textsEn = {
  app: en.app,
  ui: {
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
} as const;

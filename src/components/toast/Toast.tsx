import ToastMessage, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardKit, dateFormatKit } from '@/components/content/cards';
import { createKit, useKitWhen } from '@/core/layout/kit';

import { MessageToast } from './MessageToast';
import type { NewsToastProps } from './NewsToast';

export const TOAST_VISIBILITY_TIME = 6000;

// The news toast draws the catalogue's cards (pictures, dates): its module loads the first time
// one is shown, not with the host that every screen has, and together with the cards' kits, so
// that the toast draws whole instead of growing as its cards arrive.
const newsToastKit = createKit(() =>
  Promise.all([import('./NewsToast'), cardKit.load(), dateFormatKit.load()]).then(
    ([module]) => module,
  ),
);

/** The news toast once its module is there; one that cannot load (offline) hides unseen. */
function LazyNewsToast(props: NewsToastProps) {
  const kit = useKitWhen(newsToastKit, true, props.onHide);
  return kit ? <kit.NewsToast {...props} /> : null;
}

const toastConfig: ToastConfig = {
  success: ({ text1, text2 }) => <MessageToast kind="success" text1={text1} text2={text2} />,
  error: ({ text1, text2 }) => <MessageToast kind="error" text1={text1} text2={text2} />,
  newsNotification: ({ props, hide }) => (
    <LazyNewsToast
      blogArticles={(props as { blogArticles?: unknown } | undefined)?.blogArticles}
      onHide={hide}
    />
  ),
};

/** The one toast host of the app, mounted by the theme provider above the screens and the menu. */
export function Toast() {
  const insets = useSafeAreaInsets();
  return (
    <ToastMessage
      config={toastConfig}
      visibilityTime={TOAST_VISIBILITY_TIME}
      topOffset={insets.top}
      bottomOffset={insets.bottom}
    />
  );
}

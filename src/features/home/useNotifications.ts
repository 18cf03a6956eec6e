import { usePathname } from 'expo-router';
import { useEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useGetBlogArticlesForNotificationQuery } from '@/core/graphql/generated';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { newsCheckStep, newsQueryVariables } from './newsCheck';

/** Shows the newest articles in the news toast once per run of the app, on the home screen. */
export function useNotifications(): void {
  const pathname = usePathname();
  const notificationShown = useAppEnvStore((state) => state.notificationShown);
  const variables = useMemo(() => newsQueryVariables(), []);
  const { data } = useGetBlogArticlesForNotificationQuery({ variables });

  useEffect(() => {
    // The store, not this render's copy, decides: another home screen may have just shown it.
    const { notificationShown: shown, setNotificationShown } = useAppEnvStore.getState();
    const step = newsCheckStep({ notificationShown: shown, answer: data, pathname });
    if (step.type === 'wait') return;
    if (step.show) {
      Toast.show({
        type: 'newsNotification',
        position: 'top',
        autoHide: false,
        swipeable: true,
        props: { blogArticles: step.show },
      });
    }
    setNotificationShown(true);
  }, [data, notificationShown, pathname]);
}

import NetInfo from '@react-native-community/netinfo';
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

interface UseNetworkConnectionOptions {
  t: TFunction;
}

export interface NetworkConnection {
  isConnected: boolean;
  /** The no-internet text while the connection is down. */
  message: string | null;
}

/*
 * The toast host shows one toast at a time and a new one replaces the old without calling its
 * onHide, so counting every show is the only way to know that ours is still the one on screen.
 */
let toastShows = 0;
let countingShows = false;

function countToastShows(): void {
  if (countingShows) return;
  countingShows = true;
  const show = Toast.show;
  Toast.show = (params) => {
    toastShows += 1;
    show(params);
  };
}

/** Watches the network and keeps the no-internet toast up while the connection is down. */
export function useNetworkConnection({ t }: UseNetworkConnectionOptions): NetworkConnection {
  const [isConnected, setIsConnected] = useState(true);
  // The show count at which our toast went up, while it is up.
  const ownToast = useRef<number | null>(null);
  const translate = useRef(t);

  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    countToastShows();
    const isOursShowing = () => ownToast.current !== null && ownToast.current === toastShows;

    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === false) {
        if (!isOursShowing()) {
          Toast.show({
            type: 'error',
            text1: translate.current('messages.error.noInternet'),
            autoHide: false,
            onHide: () => {
              ownToast.current = null;
            },
          });
          ownToast.current = toastShows;
        }
      } else if (ownToast.current !== null) {
        if (isOursShowing()) Toast.hide();
        ownToast.current = null;
      }
      setIsConnected(state.isConnected === true);
    });

    return () => {
      unsubscribe();
      // A toast nobody watches any more would never go away.
      if (isOursShowing()) Toast.hide();
      ownToast.current = null;
    };
  }, []);

  return { isConnected, message: isConnected ? null : t('messages.error.noInternet') };
}

import { Redirect, Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { isAccessGranted } from './access';

export const SIGN_IN_ROUTE = '/sign-in';

/** Follows the stored token and guest flag, so a sign-out inside the app area takes effect at once. */
export function useAccessGranted(): boolean {
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  const isGuest = useAppEnvStore((state) => state.isGuest);
  return isAccessGranted({ isMobile, hasAccessToken, isGuest });
}

interface GatedStackProps {
  /** The folder's `Stack.Screen` declarations. */
  children?: ReactNode;
}

/** A folder layout of the app area: its header-less stack when access is granted, else sign-in. */
export function GatedStack({ children }: GatedStackProps) {
  const granted = useAccessGranted();
  if (!granted) return <Redirect href={SIGN_IN_ROUTE} />;
  return <Stack screenOptions={{ headerShown: false }}>{children}</Stack>;
}

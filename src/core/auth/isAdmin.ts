import { jwtDecode } from 'jwt-decode';

import { useAuthStore } from '@/core/stores/authStore';

import { isTokenExpired } from './tokens';

/** Whether the access token stored right now is unexpired and carries the `isAdmin` claim. */
export function isAdmin(): boolean {
  const { accessToken } = useAuthStore.getState();
  if (!accessToken || isTokenExpired(accessToken)) return false;
  try {
    return jwtDecode<{ isAdmin?: unknown }>(accessToken).isAdmin === true;
  } catch {
    return false;
  }
}

import { Redirect } from 'expo-router';
import type { ReactElement } from 'react';

export const NOT_FOUND_ROUTE = '/+not-found';

export interface DetailRouteProps {
  /** The route's `id` parameter as the router gives it. */
  id: string | string[] | undefined;
  render: (id: string) => ReactElement;
}

/** A detail route: its screen for one record id, the not-found screen without one. */
export function DetailRoute({ id, render }: DetailRouteProps) {
  // A repeated parameter names no single record.
  if (typeof id !== 'string' || id === '') return <Redirect href={NOT_FOUND_ROUTE} />;
  return render(id);
}

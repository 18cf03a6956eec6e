export type BackAction = { kind: 'back' } | { kind: 'push'; href: string };

/**
 * What the header's Back does: go back when the router can, else open the fallback route; with
 * neither there is nothing to do and the button is disabled.
 */
export function backAction(
  canGoBack: boolean,
  fallback: string | null | undefined,
): BackAction | undefined {
  if (canGoBack) return { kind: 'back' };
  if (typeof fallback === 'string' && fallback.startsWith('/')) {
    return { kind: 'push', href: fallback };
  }
  return undefined;
}

/*
 * Renders the hook twice and checks by identity that both results carry `openLink` itself, so
 * callers may list `openBrowser` among effect dependencies.
 */
import { renderHook } from '@testing-library/react-native';

import { openLink } from './openLink';
import { useInAppBrowser } from './useInAppBrowser';

describe('useInAppBrowser', () => {
  it('gives the one link opener, with the same identity on every render', () => {
    const { result, rerender } = renderHook(() => useInAppBrowser());
    const first = result.current.openBrowser;
    rerender({});
    expect(result.current.openBrowser).toBe(first);
    expect(first).toBe(openLink);
  });
});

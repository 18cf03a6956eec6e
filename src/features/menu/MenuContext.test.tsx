/*
 * Checks that the menu context throws without a provider, and that its start values and setters
 * work inside one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MenuProvider, useMenuContext } from './MenuContext';

describe('useMenuContext', () => {
  it('fails at once outside its provider', () => {
    // React logs an error thrown during render; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMenuContext())).toThrow(
      'useMenuContext must be used within a MenuProvider',
    );
  });

  it('starts with the menu shown and no dropdown open, and keeps what is set', () => {
    const { result } = renderHook(() => useMenuContext(), { wrapper: MenuProvider });
    expect(result.current).toMatchObject({ activeSubmenuIndex: null, showMenu: true });
    // Each `act` flushes a render, so `result.current` is fresh for the next call.
    act(() => result.current.setActiveSubmenuIndex(2));
    act(() => result.current.setShowMenu(false));
    expect(result.current).toMatchObject({ activeSubmenuIndex: 2, showMenu: false });
  });
});

import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONT_FAMILIES } from './families';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts on phones', () => {
  it('loads a file for each of the eight families', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([...APP_FONT_FAMILIES].sort());
  });

  it.each<[string, [boolean, Error | null], { loaded: boolean; error: Error | null }]>([
    ['still loading', [false, null], { loaded: false, error: null }],
    ['loaded', [true, null], { loaded: true, error: null }],
  ])('reports %s as it is', (_, result, expected) => {
    useFontsMock.mockReturnValue(result);
    expect(renderHook(() => useAppFonts()).result.current).toEqual(expected);
  });

  it('lets the app render after a failure, handing on the error', () => {
    const error = new Error('font file missing');
    useFontsMock.mockReturnValue([false, error]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual({ loaded: true, error });
  });
});

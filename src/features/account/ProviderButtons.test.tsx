/*
 * Checks that the sign-in buttons respect the disabled state and the platform, and that the brand
 * icons keep their sizes and colours. Availability of the Apple button is switched through a
 * mocked module, while one test loads the real module to see its value. The icons are inspected
 * through the props of their Svg and Path elements, as no pixels are drawn here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { Apple, Facebook, Google } from './BrandIcons';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from './ProviderButtons';

/**
 * Jest lets a mock factory refer to an outside variable only if its name starts with "mock".
 */
let mockAppleAvailable = true;
jest.mock('@/core/social/appleSignIn', () => ({
  requestAppleSignIn: jest.fn(),
  // A getter reads the variable at each access, so a test can change it after the import. A plain
  // property would keep the value from when the factory ran.
  get isAppleSignInAvailable() {
    return mockAppleAvailable;
  },
}));

function inTheme(theme = lightTheme) {
  return function Themed({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  };
}

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  mockAppleAvailable = true;
});

describe('the provider buttons', () => {
  it.each([
    ['Sign in with Google', GoogleSignInButton],
    ['Sign in with Facebook', FacebookSignInButton],
    ['Sign in with Apple', AppleSignInButton],
  ])('%s cannot be pressed while disabled', (label, ProviderButton) => {
    const onSignIn = jest.fn(() => Promise.resolve());
    render(<ProviderButton onSignIn={onSignIn} disabled />, { wrapper: inTheme() });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeDisabled();
    // The role and state alone would not show that presses are ignored, so one is fired and the
    // handler must stay untouched.
    fireEvent.press(button);
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('leaves no trace of the Apple button where Sign in with Apple does not exist', () => {
    mockAppleAvailable = false;
    const { toJSON } = render(<AppleSignInButton />, { wrapper: inTheme() });
    // Null means not even an empty wrapper is left, which could otherwise take up a gap in the
    // surrounding layout.
    expect(toJSON()).toBeNull();
  });

  it('offers Sign in with Apple neither on Android nor in the browser', () => {
    // Goes round the mock above. With the extension written out, the path names this very file and
    // leaves no platform suffix to be tried.
    const { isAppleSignInAvailable } = jest.requireActual<{ isAppleSignInAvailable: boolean }>(
      '@/core/social/appleSignIn.ts',
    );
    expect(isAppleSignInAvailable).toBe(false);
  });
});

describe('the brand icons', () => {
  it.each([
    ['Apple', Apple, '0 0 24 25', 24, 25],
    ['Google', Google, undefined, 24, 25],
    ['Facebook', Facebook, '0 0 31 32', 31, 32],
  ])(
    '%s draws at its own size, and only a view box makes it scale',
    (_name, Icon, viewBox, width, height) => {
      render(<Icon />, { wrapper: inTheme() });
      // Looked up anew at each use, so the checks after the rerender read the current props.
      const root = () => screen.UNSAFE_getByType(Svg);
      expect(root().props).toMatchObject({ width, height });
      expect(root().props.viewBox).toBe(viewBox);

      // Given sizes replace the icon's own. Google has no view box, so its drawing keeps its scale
      // inside the larger box.
      screen.rerender(<Icon width={26} height={26} />);
      expect(root().props).toMatchObject({ width: 26, height: 26 });
    },
  );

  it('draws the apple and the G in the theme’s azure and the f in the given colour', () => {
    const strokes = (theme: typeof lightTheme) => {
      const { UNSAFE_root, unmount } = render(
        <>
          <Apple />
          <Google />
          <Facebook />
        </>,
        { wrapper: inTheme(theme) },
      );
      const paths = UNSAFE_root.findAllByType(Path);
      // A set keeps the order of first appearance: azure from the first two icons, then
      // currentColor from the last. A path without a stroke would add "undefined" and fail the
      // comparison.
      const found = [...new Set(paths.map((node) => String(node.props.stroke)))];
      unmount();
      return found;
    };
    expect(strokes(lightTheme)).toEqual([lightTheme.color.main.azure, 'currentColor']);
    expect(strokes(darkTheme)).toEqual([darkTheme.color.main.azure, 'currentColor']);
  });
});

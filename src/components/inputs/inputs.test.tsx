/*
 * Renders the three inputs and the vertical stack under a real theme and checks the props and
 * merged styles that reach the native views. The helpers find a field by its placeholder, so a
 * test that uses them has to pass placeholder="Field". The locale lives in a store shared by the
 * tests and is put back to English before each one. Lock state and password behaviour come first,
 * then what the three fields have in common, then the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text as NativeText,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import {
  EmailInput,
  PasswordInput,
  type PasswordInputProps,
  TextInput,
  type TextInputProps,
  VerticalStack,
} from './index';

/**
 * Joins the props of both kinds of field, so one table can hold the three components and a shared
 * test can hand any of them the same props.
 */
type AnyInput = (props: TextInputProps & PasswordInputProps) => ReactElement;
const ALL_INPUTS: [string, AnyInput][] = [
  ['TextInput', TextInput],
  ['EmailInput', EmailInput],
  ['PasswordInput', PasswordInput],
];

/**
 * The returned `rerender` replaces the whole tree, theme provider included, so a test that calls
 * it has to wrap the element in a provider again.
 */
function renderInTheme(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * Queries the screen on each call, so props read after a press or a rerender are the current ones.
 */
function field() {
  return screen.getByPlaceholderText('Field');
}

/**
 * The field's style is a nested array; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
function fieldStyle(): TextStyle {
  return StyleSheet.flatten(field().props.style) as TextStyle;
}

// Some tests leave the locale at "ja", which would break the font checks of the tests after them.
// The update runs in act because a mounted field subscribes to this store.
beforeEach(() => {
  act(() => useAppEnvStore.setState({ locale: 'en' }));
});

describe('lock state of text and e-mail fields', () => {
  it.each<[string, AnyInput]>([
    ['TextInput', TextInput],
    ['EmailInput', EmailInput],
  ])('%s: the pencil unlocks a field that starts locked, for good', (_, Input) => {
    // `editable` false makes the initial lock state true, and `withPencil` then selects the bold
    // azure look without a border.
    const { rerender } = renderInTheme(<Input placeholder="Field" editable={false} withPencil />);
    expect(field().props.editable).toBe(false);
    expect(fieldStyle()).toMatchObject({ color: '#0069B4', fontFamily: 'NotoSansBold' });
    expect(field().props.placeholderTextColor).toBe('#0069B4');

    // No name is needed here: the pencil is the only button these fields draw.
    fireEvent.press(screen.getByRole('button'));
    expect(field().props.editable).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    // The border colour turns from transparent to silver while the width stays 1, so unlocking
    // moves nothing.
    expect(fieldStyle()).toMatchObject({
      color: '#767676',
      fontFamily: 'NotoSansRegular',
      borderColor: '#CCCCCC',
    });

    // A later `editable` false does not lock it again.
    rerender(
      <ThemeProvider theme={lightTheme}>
        <Input placeholder="Field" editable={false} withPencil />
      </ThemeProvider>,
    );
    expect(field().props.editable).toBe(true);
  });

  it('a field locked without a pencil stays locked, with the grey fill', () => {
    renderInTheme(<TextInput placeholder="Field" editable={false} />, darkTheme);
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // The fill is the dark theme's steel grey with the alpha digits appended: #A8A8A8 and 25 give
    // #A8A8A825. The text turns azure, but the placeholder stays grey, unlike in a field locked
    // with a pencil.
    expect(fieldStyle()).toMatchObject({ color: '#99CCFF', backgroundColor: '#A8A8A825' });
    expect(field().props.placeholderTextColor).toBe('#A8A8A8');
  });

  it('an unlocked field shows no pencil even with withPencil', () => {
    renderInTheme(<EmailInput placeholder="Field" withPencil />);
    expect(field().props.editable).toBe(true);
    // The pencil needs both conditions, locked and `withPencil`; here `editable` is left out,
    // defaults to true, and the field starts unlocked.
    expect(screen.queryByRole('button')).toBeNull();
    expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: '#CCCCCC' });
  });

  // The lock state is computed from `editable` on the first render only, so the rerender with
  // false changes neither the state nor the field.
  it('a field that starts unlocked is not locked by a later editable false', () => {
    const { rerender } = renderInTheme(<TextInput placeholder="Field" />);
    rerender(
      <ThemeProvider theme={lightTheme}>
        <TextInput placeholder="Field" editable={false} withPencil />
      </ThemeProvider>,
    );
    expect(field().props.editable).toBe(true);
  });
});

describe('password field', () => {
  // The eye button is looked up by its translated English name, so the translations have to be
  // loaded before these tests run.
  beforeAll(async () => {
    await initI18n();
  });

  it('starts hidden and the eye flips between hidden and shown', () => {
    renderInTheme(<PasswordInput placeholder="Field" />);
    // `secureTextEntry` is the negation of the shown state, which starts false.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-hidden')).toBeTruthy();

    // The eye is named after what a press does next.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-shown')).toBeTruthy();
    // One icon replaces the other, so both the presence of the new one and the absence of the old
    // one are checked.
    expect(screen.queryByTestId('password-hidden')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-hidden')).toBeTruthy();
  });

  it('stays editable and without autocorrection or capitals whatever the caller passes', () => {
    const onChangeText = jest.fn();
    // Each setting passed here contradicts what the field enforces. `editable` and `withPencil`
    // are taken out before the spread, and the other three are overwritten after it.
    renderInTheme(
      <PasswordInput
        placeholder="Field"
        editable={false}
        withPencil
        autoCorrect
        autoCapitalize="sentences"
        secureTextEntry={false}
        onChangeText={onChangeText}
      />,
    );
    expect(field().props).toMatchObject({
      editable: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      secureTextEntry: true,
    });
    expect(screen.queryByTestId('input-pencil')).toBeNull();
    fireEvent.changeText(field(), 'Secret1!');
    expect(onChangeText).toHaveBeenCalledWith('Secret1!');
  });

  it('keeps the right end of the field free for the eye button', () => {
    renderInTheme(<PasswordInput placeholder="Field" />);
    // 51 is the width of the eye button; it replaces the 16 px that the shared field style sets on
    // that side.
    expect(fieldStyle().paddingRight).toBe(51);
  });
});

describe('every field', () => {
  it.each(ALL_INPUTS)('%s shows a non-empty error in crimson, and none for ""', (_, Input) => {
    const { rerender } = renderInTheme(<Input placeholder="Field" error="Required" />, darkTheme);
    const line = screen.getByText('Required');
    // The margins come from the error line's own style and the crimson from the active theme.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: '#E60514',
      marginLeft: 8,
      marginBottom: 8,
    });

    rerender(
      <ThemeProvider theme={darkTheme}>
        <Input placeholder="Field" error="" />
      </ThemeProvider>,
    );
    // The error line is the only native text in the tree, so a count of zero means that it is gone
    // and not merely drawn empty.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });

  it.each(ALL_INPUTS)('%s ignores the system font scale even when asked for it', (_, Input) => {
    renderInTheme(<Input placeholder="Field" allowFontScaling maxFontSizeMultiplier={3} />);
    // Both settings follow the caller's props in the component, so the values asked for here are
    // overwritten.
    expect(field().props.allowFontScaling).toBe(false);
    expect(field().props.maxFontSizeMultiplier).toBe(1);
  });

  it.each(ALL_INPUTS)('%s switches to the Japanese font in "ja"', (_, Input) => {
    renderInTheme(<Input placeholder="Field" />);
    expect(fieldStyle().fontFamily).toBe('NotoSansRegular');
    // The store changes while the field is mounted and no rerender is requested: the field has to
    // redraw through its own subscription.
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    expect(fieldStyle().fontFamily).toBe('NotoSansJARegular');
  });

  it('a bold locked field turns to the Japanese bold font in "ja"', () => {
    // Here the locale is set before the first render, so the initial style already has to be
    // Japanese. The bold family of the pencil-locked look maps to the Japanese bold one.
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    renderInTheme(<TextInput placeholder="Field" editable={false} withPencil />);
    expect(fieldStyle().fontFamily).toBe('NotoSansJABold');
  });

  it.each(ALL_INPUTS)('%s hands its props and reference to the native field', (_, Input) => {
    const ref = createRef<NativeTextInput>();
    const onBlur = jest.fn();
    renderInTheme(
      <Input
        ref={ref}
        placeholder="Field"
        value="abc"
        onBlur={onBlur}
        style={{ marginTop: 5, color: '#123456' }}
      />,
    );
    expect(typeof ref.current?.focus).toBe('function');
    expect(field().props.value).toBe('abc');
    // The caller's colour wins because its style comes last in the array, while the font size of
    // 14 survives from the shared field style, as the caller does not set it.
    expect(fieldStyle()).toMatchObject({ marginTop: 5, color: '#123456', fontSize: 14 });
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });

  it('the e-mail field uses the e-mail keyboard without capitals or autocorrection', () => {
    renderInTheme(<EmailInput placeholder="Field" />);
    expect(field().props).toMatchObject({
      inputMode: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

describe('VerticalStack', () => {
  // An explicit undefined triggers the default of the `align` parameter, so the first case covers
  // a caller that leaves it out.
  it.each<[string | undefined, string]>([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ])('with align %p lays rows out %p, gap apart, over the full width', (align, expected) => {
    renderInTheme(
      <VerticalStack
        gap={48}
        align={align as 'center' | undefined}
        testID="stack"
        style={{ paddingBottom: 84 }}
      />,
    );
    // The bottom padding arrives through the passed-on view props and has to be merged with the
    // column's own style, not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style) as ViewStyle).toMatchObject({
      width: '100%',
      flexDirection: 'column',
      gap: 48,
      alignItems: expected,
      paddingBottom: 84,
    });
  });
});

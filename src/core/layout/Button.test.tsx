/*
 * Checks how the button's props become styles, and that presses, other props and the label reach
 * the right element. Each case renders one button in a theme, then reads the flattened style of
 * the button or its label. The expected sizes and several colours are written as plain values, so
 * a change to the theme's numbers shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { Button, type ButtonProps } from './Button';

/**
 * Compared as text, so it must equal the shadow string in Button.tsx down to the spaces.
 */
const SHADOW = '0px 1px 3px 0px rgba(0, 0, 0, 0.5)';

function renderButton(props: ButtonProps, theme: AppTheme = lightTheme) {
  render(
    <ThemeProvider theme={theme}>
      <Button {...props} />
    </ThemeProvider>,
  );
}

/**
 * The lookup by role throws if more than one button is on screen, so a test renders just one.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// The locale store is shared by the tests; a leftover "ja" would change the label font in later
// ones.
afterEach(() => useAppEnvStore.setState({ locale: null }));

describe('Button', () => {
  it.each([
    ['light', lightTheme, '#FFFFFF'],
    ['dark', darkTheme, '#202328'],
  ])('is a filled azure button with a shadow by default (%s)', (_name, theme, labelColor) => {
    renderButton({ children: 'Next' }, theme);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: theme.color.main.azure,
      borderColor: theme.color.main.azure,
      borderWidth: 1,
      opacity: 1,
      boxShadow: SHADOW,
    });
    expect(labelStyle('Next')).toMatchObject({ color: labelColor, fontFamily: 'NotoSansRegular' });
  });

  // The const assertion keeps values such as 'navy' as literal types; widened to string they would
  // not fit ButtonProps.
  it.each([
    [
      'outline navy',
      { color: 'navy', variant: 'outline' },
      { borderColor: '#183862', backgroundColor: '#ffffff', boxShadow: SHADOW },
      '#183862',
    ],
    [
      'transparent crimson',
      { color: 'crimson', variant: 'transparent' },
      { backgroundColor: 'transparent' },
      '#E60514',
    ],
  ] as const)('draws the %s variant', (_name, props, look, labelColor) => {
    renderButton({ ...props, children: 'Go' });
    expect(buttonStyle()).toMatchObject(look);
    // toMatchObject ignores extra keys, so the missing shadow needs a check of its own.
    if (props.variant === 'transparent') expect(buttonStyle().boxShadow).toBeUndefined();
    expect(labelStyle('Go')).toMatchObject({ color: labelColor });
  });

  // One corner stands for all four, because the radius is set by one shorthand rule. In the second
  // row the width 250 replaces the 100% of fullwidth, while the radius of 20 stays.
  it.each([
    [
      'fullwidth',
      { size: 'fullwidth' },
      {
        width: '100%',
        height: 40,
        minHeight: 40,
        maxHeight: 40,
        flexGrow: 1,
        borderTopLeftRadius: 20,
      },
    ],
    [
      'fullwidth with width 250',
      { size: 'fullwidth', width: 250 },
      // It keeps that width inside a row: it neither grows nor starts from a zero basis.
      { width: 250, borderTopLeftRadius: 20, flexGrow: 0, flexBasis: 'auto' },
    ],
    [
      'withPadding',
      { size: 'withPadding' },
      {
        paddingLeft: 35,
        paddingRight: 35,
        height: 40,
        alignItems: 'flex-start',
        borderTopLeftRadius: 20,
      },
    ],
    [
      'noPadding',
      { size: 'noPadding' },
      { width: 'auto', height: 'auto', alignItems: 'flex-start' },
    ],
    ['circle', { circle: true }, { borderTopLeftRadius: 9999, paddingTop: 4, paddingLeft: 4 }],
    ['width alone', { width: 120 }, { width: 120 }],
  ] as const)('sizes a %s button', (_name, props, look) => {
    renderButton({ ...props, children: 'Label' });
    expect(buttonStyle()).toMatchObject(look);
  });

  it('keeps the content height free on noPadding', () => {
    renderButton({ size: 'noPadding', children: 'Label' });
    // The height is 'auto' for this size, so Root leaves out the block that pins the minimum and
    // maximum to the height.
    expect(buttonStyle()).not.toHaveProperty('minHeight');
    expect(buttonStyle()).not.toHaveProperty('maxHeight');
  });

  it('ignores presses and is drawn at half opacity when disabled', () => {
    const onPress = jest.fn();
    renderButton({ disabled: true, onPress, children: 'Send' });
    // The press starts at the label and climbs to the nearest enabled handler; the disabled button
    // offers none.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.5);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('calls onPress and hands other props to the pressable', () => {
    const onPress = jest.fn();
    renderButton({ onPress, accessibilityLabel: 'Continue', children: 'Next' });
    // Finding the button by this label already shows that the prop reached the pressable.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its label in the Japanese font when the locale is ja', () => {
    useAppEnvStore.setState({ locale: 'ja' });
    renderButton({ children: '次へ' });
    expect(labelStyle('次へ').fontFamily).toBe('NotoSansJARegular');
  });

  it('shows an icon alone, without a label, as a round icon button', () => {
    renderButton({ circle: true, icon: <View testID="icon" /> });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // The pattern matches any single character, so its negation means there is no text at all.
    expect(screen.getByRole('button')).not.toHaveTextContent(/./);
    expect(buttonStyle()).toMatchObject({ borderTopLeftRadius: 9999, paddingTop: 4 });
  });
});

/*
 * Checks the menu's press rules as plain functions, without rendering or timers. One table feeds a
 * state and a press to `reduceMenuPress` and compares the whole next state, so a field that should
 * stay put is checked too. The other gives `actionPressEffects` an entry and compares the route to
 * push and whether its operation runs.
 */
import {
  actionPressEffects,
  reduceMenuPress,
  type MenuPress,
  type MenuPressState,
} from './menuPress';

/**
 * The resting state after mount; the cases spread it and change just the fields they are about.
 */
const collapsed: MenuPressState = {
  isExpanded: false,
  isAnimating: false,
  activeSubmenuIndex: null,
};

describe('reduceMenuPress', () => {
  it.each<[string, MenuPressState, MenuPress, MenuPressState]>([
    [
      'the heart expands and closes an open dropdown',
      { ...collapsed, activeSubmenuIndex: 1 },
      { type: 'heart' },
      { isExpanded: true, isAnimating: true, activeSubmenuIndex: null },
    ],
    [
      'the heart collapses',
      { ...collapsed, isExpanded: true },
      { type: 'heart' },
      { isExpanded: false, isAnimating: true, activeSubmenuIndex: null },
    ],
    [
      'a button opens its dropdown',
      collapsed,
      { type: 'button', index: 1 },
      { ...collapsed, activeSubmenuIndex: 1 },
    ],
    [
      'a second press closes it',
      { ...collapsed, activeSubmenuIndex: 1 },
      { type: 'button', index: 1 },
      collapsed,
    ],
    [
      'another button closes it and takes its place',
      { ...collapsed, activeSubmenuIndex: 1 },
      { type: 'button', index: 2 },
      { ...collapsed, activeSubmenuIndex: 2 },
    ],
    [
      'buttons are taken while the sets switch',
      { isExpanded: true, isAnimating: true, activeSubmenuIndex: null },
      { type: 'button', index: 3 },
      { isExpanded: true, isAnimating: true, activeSubmenuIndex: 3 },
    ],
    [
      'an item closes its dropdown and keeps the set',
      { isExpanded: true, isAnimating: false, activeSubmenuIndex: 3 },
      { type: 'item' },
      { isExpanded: true, isAnimating: false, activeSubmenuIndex: null },
    ],
    [
      'a touch outside closes the dropdown and keeps the expanded set',
      { isExpanded: true, isAnimating: false, activeSubmenuIndex: 0 },
      { type: 'outside' },
      { isExpanded: true, isAnimating: false, activeSubmenuIndex: null },
    ],
  ])('%s', (_name, state, press, expected) => {
    expect(reduceMenuPress(state, press)).toEqual(expected);
  });

  // Asserts identity with `toBe`, not equality: `Menu` compares the result with the state it
  // passed in and skips its setters when they are the same object. An equal copy would make it
  // carry on as if the press had been taken.
  it('ignores the heart while the sets switch', () => {
    const switching: MenuPressState = {
      isExpanded: true,
      isAnimating: true,
      activeSubmenuIndex: 2,
    };
    expect(reduceMenuPress(switching, { type: 'heart' })).toBe(switching);
  });

  // The index is kept in the provider, so a remounted menu can start with 0 already active;
  // pressing button 0 then yields null rather than opening it again.
  it('closes the open dropdown of the position pressed before a remount', () => {
    // The open position outlives the menu; pressing the same place again closes it.
    expect(
      reduceMenuPress({ ...collapsed, activeSubmenuIndex: 0 }, { type: 'button', index: 0 }),
    ).toEqual(collapsed);
  });
});

describe('actionPressEffects', () => {
  // Not called here; just its presence decides `runOnPress`.
  const onPress = () => undefined;

  it.each([
    [
      'an active link navigates',
      { isActive: true, isLink: true, href: '/app/shop' },
      { navigateTo: '/app/shop', runOnPress: false },
    ],
    [
      'an active link with an operation navigates first, then runs it',
      { isActive: true, isLink: true, href: '/app/scan', onPress },
      { navigateTo: '/app/scan', runOnPress: true },
    ],
    [
      'a dropdown button does neither',
      { isActive: true, isLink: false },
      { navigateTo: undefined, runOnPress: false },
    ],
    [
      'an inactive link does neither',
      { isActive: false, isLink: true, href: '/app/static/x', onPress },
      { runOnPress: false },
    ],
  ] as const)('%s', (_name, action, expected) => {
    // `toEqual` treats an undefined property as absent, so the inactive case, which returns no
    // `navigateTo`, and the dropdown case, which returns it undefined, mean the same: no
    // navigation.
    expect(actionPressEffects(action)).toEqual(expected);
  });
});

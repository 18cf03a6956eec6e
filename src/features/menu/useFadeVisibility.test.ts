/*
 * Drives the hook through scripted orders of shows, fades and fade ends, without running an
 * animation. Each row gives the starting state, the steps and whether the piece is still drawn
 * after the last one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFadeVisibility } from './useFadeVisibility';

/**
 * `show`, `fade` (starts fade number n, counted from 1), and the end of fade n: `n ends` when it
 * ran to its end, `n cut` when a newer animation interrupted it.
 */
type Step = 'show' | 'fade' | `${number} ends` | `${number} cut`;

function run(initiallyShown: boolean, steps: Step[]) {
  const { result } = renderHook(() => useFadeVisibility(initiallyShown));
  // Keeps every callback from `fadeOut()`, so an older fade can end after a newer show or fade.
  const ends: ((finished: boolean) => void)[] = [];
  for (const step of steps) {
    act(() => {
      if (step === 'show') result.current.show();
      else if (step === 'fade') ends.push(result.current.fadeOut());
      else {
        const [n, how] = step.split(' ');
        // '2 ends' calls ends[1](true) and '1 cut' calls ends[0](false). In 'fade', 'show', '1
        // ends' the fade holds generation 1 and the show moves it to 2, so the late end changes
        // nothing.
        ends[Number(n) - 1](how === 'ends');
      }
    });
  }
  return result.current.shouldRender;
}

describe('useFadeVisibility', () => {
  it.each<[string, boolean, Step[], boolean]>([
    ['a show draws it', false, ['show'], true],
    ['a fade that runs to its end hides it', true, ['fade', '1 ends'], false],
    ['a fade cut short keeps it drawn', true, ['fade', '1 cut'], true],
    [
      'a show after a fade keeps it drawn when the old fade ends late',
      true,
      ['fade', 'show', '1 ends'],
      true,
    ],
    [
      'a newer fade makes the end of the older one count for nothing',
      true,
      ['fade', 'fade', '1 ends'],
      true,
    ],
    ['the newer fade hides it at its own end', true, ['fade', 'fade', '1 cut', '2 ends'], false],
    [
      'a second show after an uninterrupted fade draws it again',
      true,
      ['fade', '1 ends', 'show'],
      true,
    ],
  ])('%s', (_name, initiallyShown, steps, drawn) => {
    expect(run(initiallyShown, steps)).toBe(drawn);
  });
});

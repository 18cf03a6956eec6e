import type { ThemeName } from './theme';

/**
 * The stored choice wins; with none stored the app follows the system's colour scheme.
 */
export function chooseThemeName(
  stored: ThemeName | null | undefined,
  systemScheme: string | null | undefined,
): ThemeName {
  if (stored === 'dark' || stored === 'light') return stored;
  return systemScheme === 'dark' ? 'dark' : 'light';
}

export function rootBackgroundFor(name: ThemeName): 'black' | 'white' {
  return name === 'dark' ? 'black' : 'white';
}

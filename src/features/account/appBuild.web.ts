/** The web build has no build code of its own. */
export function appBuildCode(): string | null {
  return null;
}

export interface AppFontsState {
  /** True once the app may render; also true after a failure, so the app falls back to system fonts. */
  loaded: boolean;
  error: Error | null;
}

export interface StartupSteps {
  configureSignIn: () => void;
  checkTokens: () => Promise<void>;
  hideSplash: () => Promise<void>;
}

/**
 * The steps run strictly one after the other: sign-in kit, token check (skipped for guests), then
 * the splash screen goes. Nothing here may stop the app from showing, so a failing step is logged
 * and the next one still runs.
 */
export async function runStartupSequence(steps: StartupSteps, isGuest: boolean): Promise<void> {
  try {
    steps.configureSignIn();
  } catch (error) {
    console.warn('Sign-in set-up failed', error);
  }
  if (!isGuest) {
    try {
      await steps.checkTokens();
    } catch (error) {
      console.warn('Token check failed', error);
    }
  }
  try {
    await steps.hideSplash();
  } catch (error) {
    console.warn('Hiding the splash screen failed', error);
  }
}

/**
 * Starts the app. Phones evaluate the app's modules in one go, behind the splash screen; the web
 * build spreads that work over several tasks (startInStages.web.ts).
 */
export function startInStages(start: () => void): void {
  start();
}

/** Loads the page again, which starts the app as on a first visit of this tab. */
export function reloadApp(): void {
  window.location.reload();
}

/** Web pages open in a new window that can neither reach back to the app nor learn its address. */
export async function openInBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The browser hands mail and phone links to the mail or phone app and stays on the page. */
export async function openInSystem(url: string): Promise<void> {
  window.location.assign(url);
}

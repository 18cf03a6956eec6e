/**
 * Whether the browser reports a tablet: an iPad, an Android device without "Mobile" in its
 * user agent, or one that names itself a tablet. Read from the user agent here, so that the web
 * build does not carry a user-agent parsing library for this one answer; desktops count as phones.
 */
export function isTablet(): boolean {
  if (typeof navigator === 'undefined') return false;
  return isTabletUserAgent(navigator.userAgent ?? '');
}

export function isTabletUserAgent(userAgent: string): boolean {
  if (/\b(iPad|Tablet|PlayBook|Silk|Kindle|KF[A-Z]{2,4})\b/i.test(userAgent)) return true;
  return /\bAndroid\b/i.test(userAgent) && !/\bMobile\b/i.test(userAgent);
}

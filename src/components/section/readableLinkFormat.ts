export type ReadableLinkVariant = 'display' | 'link';

export interface ReadableLinkInput {
  link: string;
  /** "display" gives the short form shown to people; anything else the form to open. */
  variant: ReadableLinkVariant | string;
}

// An optional http or https scheme, then an optional "www.", in any letter case.
const PREFIX = /^(?:https?:\/\/)?(?:www\.)?/i;

/**
 * A web address as typed in the backend, in two forms: "www." and the rest for display, or the
 * rest over HTTPS to open. The rest keeps its own letter case.
 */
export function readableLinkFormat({ link, variant }: ReadableLinkInput): string {
  const rest = (typeof link === 'string' ? link.trim() : '').replace(PREFIX, '');
  return variant === 'display' ? `www.${rest}` : `https://${rest}`;
}

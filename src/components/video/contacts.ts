/**
 * Reading a record's contacts: its social network pages and its videos. Video ids end up in a
 * player address and its page script, so only ids of the plain id alphabet from the video
 * service's own hosts (exact host names from the settings) are kept.
 */
import { getQueryParam, parseUrl } from '@/components/browser/parseUrl';
import {
  SOCIAL_PLATFORMS,
  type SocialEntry,
  SocialPlatformsEnum,
} from '@/components/socials/socialPlatforms';
import { config } from '@/core/config';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

/** A contact of a backend record; fields may be missing in a partial answer. */
export interface ContactRecord {
  type?: string | null;
  value?: string | null;
}

export type ContactList = readonly (ContactRecord | null | undefined)[] | null | undefined;

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const DEFAULT_LOCALE = 'en';

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

export interface VideoHosts {
  hosts: readonly string[];
  shortHost: string;
}

const CONFIGURED_HOSTS: VideoHosts = {
  hosts: config.video.hosts,
  shortHost: config.video.shortHost,
};

export function mapContactsToSocials(contacts: ContactList): SocialEntry[] {
  const socials: SocialEntry[] = [];
  for (const contact of contacts ?? []) {
    const platform = SOCIAL_PLATFORMS.find((key) => SocialPlatformsEnum[key] === contact?.type);
    if (platform && typeof contact?.value === 'string') {
      socials.push({ platform, link: contact.value });
    }
  }
  return socials;
}

/** The ids a contact's address yields: a short link's path, then the `v` parameter. */
export function videoIdsOfAddress(value: string, hosts: VideoHosts = CONFIGURED_HOSTS): string[] {
  const text = value.trim();
  const address = /^http/i.test(text) ? text : `https://${text}`;
  const url = parseUrl(address);
  if (url.scheme !== 'https' && url.scheme !== 'http') return [];
  const ids: string[] = [];
  const path = url.path.replace(/^\//, '');
  const isShortLink = url.host === hosts.shortHost;
  if (isShortLink && path && isVideoId(path)) ids.push(path);
  const v = getQueryParam(url, 'v');
  if ((isShortLink || hosts.hosts.includes(url.host)) && isVideoId(v)) ids.push(v);
  return ids;
}

/** The video ids for a locale: its own videos if it has any, else the videos for everyone. */
export function videoIdsForLocale(
  contacts: ContactList,
  locale: string | null | undefined,
  hosts: VideoHosts = CONFIGURED_HOSTS,
): string[] {
  const language = locale || DEFAULT_LOCALE;
  const wanted = language === 'en' ? 'video' : `video_${language}`;
  const list = (contacts ?? []).filter((contact): contact is ContactRecord => Boolean(contact));
  const own = list.filter((contact) => contact.type === wanted);
  const chosen = own.length > 0 ? own : list.filter((contact) => contact.type === 'video');
  return chosen.flatMap((contact) =>
    typeof contact.value === 'string' ? videoIdsOfAddress(contact.value, hosts) : [],
  );
}

/** The video ids of a record's contacts for the app's current language. */
export function getVideoIds(contacts: ContactList): string[] {
  return videoIdsForLocale(contacts, useAppEnvStore.getState().locale);
}

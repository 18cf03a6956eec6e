/*
 * Fixes the rules that turn contact records into social links and video ids. Most of the functions
 * get the locale and the accepted hosts as arguments, so they run on plain data. Only getVideoIds
 * takes both from the app, which is why its test sets the store first.
 */
import { act } from '@testing-library/react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import {
  type ContactRecord,
  getVideoIds,
  isVideoId,
  mapContactsToSocials,
  videoIdsForLocale,
  videoIdsOfAddress,
} from './contacts';

/**
 * The short host stands apart because its links carry the id in the path, while the others carry
 * it in the v parameter.
 */
const HOSTS = { hosts: ['www.youtube.com', 'youtube.com', 'm.youtube.com'], shortHost: 'youtu.be' };

describe('mapContactsToSocials', () => {
  it('keeps the five networks in their order, by exact type', () => {
    const contacts: ContactRecord[] = [
      { type: 'linkedin', value: 'linkedin.com/in/a' },
      { type: 'www', value: 'example.com' },
      { type: 'Facebook', value: 'facebook.com/wrong-case' },
      { type: 'facebook', value: 'facebook.com/a' },
      { type: 'video', value: 'youtu.be/abc' },
      { type: 'x', value: 'x.com/a' },
      { type: 'youtube', value: 'youtube.com/@a' },
      { type: 'instagram', value: 'www.instagram.com/a' },
      { type: 'tiktok', value: 'tiktok.com/a' },
    ];
    // Five of the nine records remain, in the order of the contacts and not of the platform map.
    // 'Facebook' is dropped because types match by exact case, and the other three because their
    // types are not networks.
    expect(mapContactsToSocials(contacts)).toEqual([
      { platform: 'LINKEDIN', link: 'linkedin.com/in/a' },
      { platform: 'FACEBOOK', link: 'facebook.com/a' },
      { platform: 'X', link: 'x.com/a' },
      { platform: 'YOUTUBE', link: 'youtube.com/@a' },
      { platform: 'INSTAGRAM', link: 'www.instagram.com/a' },
    ]);
  });

  // The table mixes arrays with other values, so Jest passes each entry as one argument. With
  // arrays alone it would spread them. Null records and records lacking a type or value are
  // skipped.
  it.each([undefined, null, [], [null, { type: 'x' }, { value: 'v' }]])(
    'gives no entries for %p',
    (contacts) => {
      expect(mapContactsToSocials(contacts as ContactRecord[] | null | undefined)).toEqual([]);
    },
  );
});

describe('videoIdsOfAddress', () => {
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', ['dQw4w9WgXcQ']],
    ['a watch address without scheme', 'www.youtube.com/watch?v=abc_DEF-123', ['abc_DEF-123']],
    ['the bare host', 'youtube.com/watch?v=abc', ['abc']],
    ['the mobile host', 'https://m.youtube.com/watch?v=abc&t=3', ['abc']],
    ['a host in capitals', 'https://WWW.YOUTUBE.COM/watch?v=abc', ['abc']],
    ['the first of two v parameters', 'https://www.youtube.com/watch?v=one&v=two', ['one']],
    ['a short link', 'https://youtu.be/abc123', ['abc123']],
    ['a short link without scheme, with a time', 'youtu.be/abc123?t=42', ['abc123']],
    ['a short link with a v parameter', 'https://youtu.be/abc?v=def', ['abc', 'def']],
    ['an id with markup', 'https://www.youtube.com/watch?v=abc%27%3E%3Cscript%3E', []],
    ['an id with a quote', "https://youtu.be/abc'-alert(1)-'", []],
    ['a short path with a slash', 'https://youtu.be/abc/def', []],
    ['an empty short path', 'https://youtu.be/', []],
    ['an empty v', 'https://www.youtube.com/watch?v=', []],
    ['a foreign host', 'https://evil.test/watch?v=abc', []],
    ['a host that contains the video host', 'https://www.youtube.com.evil.test/watch?v=abc', []],
    ['a host ending in the short host', 'https://notyoutu.be/abc', []],
    ['the short host as user info', 'https://youtu.be@evil.test/abc', []],
    ['an embed address', 'https://www.youtube.com/embed/abc', []],
    ['plain text', 'my favourite video', []],
    ['a script link', 'javascript:alert(1)//youtu.be/abc', []],
  ])('%s yields %p', (_, value, ids) => {
    expect(videoIdsOfAddress(value, HOSTS)).toEqual(ids);
  });
});

describe('videoIdsForLocale', () => {
  // Each id names the kind of record it comes from, so a wrong pick shows in the result. The www
  // record holds a video address but must be ignored for its type, and 'not a link' has the right
  // type but no id.
  const contacts: ContactRecord[] = [
    { type: 'video', value: 'youtu.be/general1' },
    { type: 'video_cs', value: 'youtu.be/czech1' },
    { type: 'video_en', value: 'youtu.be/english1' },
    { type: 'video', value: 'https://www.youtube.com/watch?v=general2' },
    { type: 'video_cs', value: 'not a link' },
    { type: 'www', value: 'youtu.be/site' },
  ];

  // English and a missing locale both use the plain video type, so english1 never appears.
  // Japanese has no record of its own here and falls back to the same two general videos.
  it.each([
    ['cs', ['czech1']],
    ['en', ['general1', 'general2']],
    [null, ['general1', 'general2']],
    ['ja', ['general1', 'general2']],
  ])('with locale %p gives %p', (locale, ids) => {
    expect(videoIdsForLocale(contacts, locale, HOSTS)).toEqual(ids);
  });

  it('falls back to the videos for everyone when the locale has none', () => {
    const general = contacts.filter((contact) => contact.type === 'video');
    expect(videoIdsForLocale(general, 'cs', HOSTS)).toEqual(['general1', 'general2']);
  });

  it('never mixes the two kinds, even when the own ones yield nothing', () => {
    // The Japanese record has a foreign host and gives no id, yet the general video is not used:
    // the fallback depends on whether own records exist, not on whether they yield ids.
    const list = [
      { type: 'video_ja', value: 'https://evil.test/?v=x' },
      { type: 'video', value: 'youtu.be/general' },
    ];
    expect(videoIdsForLocale(list, 'ja', HOSTS)).toEqual([]);
  });

  it.each([undefined, null, [], [null, { type: 'video' }, { type: 'video', value: null }]])(
    'gives no ids for %p',
    (list) => {
      expect(videoIdsForLocale(list as ContactRecord[] | null | undefined, 'en', HOSTS)).toEqual(
        [],
      );
    },
  );
});

describe('getVideoIds', () => {
  it('reads the locale at the moment of the call, with the configured hosts', () => {
    const contacts = [
      { type: 'video', value: 'https://youtu.be/general' },
      { type: 'video_ja', value: 'https://www.youtube.com/watch?v=japanese' },
    ];
    // The same list gives another result after each store change, so the locale must not be kept
    // from an earlier call.
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    expect(getVideoIds(contacts)).toEqual(['japanese']);
    act(() => useAppEnvStore.setState({ locale: null }));
    expect(getVideoIds(contacts)).toEqual(['general']);
  });
});

describe('isVideoId', () => {
  // Letters, digits, underscore and hyphen pass, and the length is not fixed: 'a_b-C' has five
  // characters. Undefined gives false, so a missing id needs no check beforehand.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a_b-C', true],
    ['', false],
    ['a b', false],
    ['a/b', false],
    ['<x>', false],
    [undefined, false],
  ])('%p: %p', (id, valid) => {
    expect(isVideoId(id)).toBe(valid);
  });
});

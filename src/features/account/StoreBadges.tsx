/*
 * Shows one link per store, each opening its page through the in-app browser hook. The locale in
 * the store picks the artwork, while the links and their accessibility labels stay the same in all
 * languages.
 */
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { useInAppBrowser } from '@/components/browser';
import type { IconProps } from '@/components/icons';
import { APPSTORE_URL, GOOGLEPLAY_URL } from '@/core/constants';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { AppstoreCs, AppstoreEn, AppstoreJa } from './AppstoreBadges';
import { GoogleplayCs, GoogleplayEn, GoogleplayJa } from './GoogleplayBadges';

type Badge = ComponentType<IconProps>;

/**
 * Both badges come together: a language has the full pair or counts as having none.
 */
interface BadgePair {
  appstore: Badge;
  googleplay: Badge;
}

/** The two badges in a language, or none for a language without badges. */
export function badgesFor(locale: string | null | undefined): BadgePair | null {
  // Codes must match exactly: "cs" gives the Czech pair, while "cs-CZ", null and undefined fall
  // through to null.
  switch (locale) {
    case 'en':
      return { appstore: AppstoreEn, googleplay: GoogleplayEn };
    case 'cs':
      return { appstore: AppstoreCs, googleplay: GoogleplayCs };
    case 'ja':
      return { appstore: AppstoreJa, googleplay: GoogleplayJa };
    default:
      return null;
  }
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

/**
 * The empty template adds no styles of its own, so the link takes its size from the badge inside.
 */
const BadgeLink = styled.Pressable``;

/** Links to the app's pages in both stores, each drawn as the store's badge in the app's language. */
export function StoreBadges() {
  const locale = useAppEnvStore((state) => state.locale);
  const { openBrowser } = useInAppBrowser();
  const badges = badgesFor(locale);
  // Capital initials are required, as JSX reads a lower-case tag as a built-in element. Without a
  // pair both are undefined and no image is drawn.
  const Appstore = badges?.appstore;
  const Googleplay = badges?.googleplay;

  return (
    <Row>
      <BadgeLink
        accessibilityRole="link"
        accessibilityLabel="App Store"
        onPress={() => void openBrowser(APPSTORE_URL)}
        testID="appstore-link"
      >
        {Appstore && <Appstore testID="appstore-badge" />}
      </BadgeLink>
      <BadgeLink
        accessibilityRole="link"
        accessibilityLabel="Google Play"
        onPress={() => void openBrowser(GOOGLEPLAY_URL)}
        testID="googleplay-link"
      >
        {Googleplay && <Googleplay testID="googleplay-badge" />}
      </BadgeLink>
    </Row>
  );
}

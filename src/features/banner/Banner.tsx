/*
 * Draws one advertisement from the banner query. The answer passes through chooseBanner, which
 * yields a banner with a drawable picture or nothing, and a press hands its url to the in-app
 * browser.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Image } from '@/components/content/cards';
import { useInAppBrowser } from '@/components/browser';
import { useGetBannersQuery } from '@/core/graphql/generated';
import { Text } from '@/core/typography';

import { bannerVariables, chooseBanner } from './bannerChoice';

/**
 * Built once when the module loads, so each render and each slot passes the same object.
 */
const VARIABLES = bannerVariables();

export const Root = styled.View`
  padding: ${({ theme }) => theme.size.gap.md} 0;
  gap: ${({ theme }) => theme.size.gap.sm};
`;

/** The advertising slot: the first active banner under its caption, or nothing at all. */
export function Banner() {
  const { t } = useTranslation();
  const { openBrowser } = useInAppBrowser();
  const { data } = useGetBannersQuery({ variables: VARIABLES });
  const banner = useMemo(() => chooseBanner(data?.Banners?.items), [data]);
  const url = banner?.url;
  // A banner without a url is still drawn, but pressing it does nothing.
  const open = useCallback(() => {
    if (url) void openBrowser(url);
  }, [openBrowser, url]);

  // This also covers the time before the answer arrives. It must stay below the hooks, which React
  // needs in the same order on each render.
  if (!banner) return null;
  return (
    <Root testID="banner">
      <Text>{t('banner.title')}</Text>
      <Image
        id={banner.id}
        image={banner.media}
        source={banner.media.src}
        size="banner"
        contentFit="cover"
        openInModal={false}
        alt={banner.name ?? undefined}
        onPress={open}
      />
    </Root>
  );
}

/*
 * Draws a horizontally scrolling row of social links, each an icon above a name. An entry's
 * platform selects the icon and the name, while its link is formatted and handed to the in-app
 * browser only on a press. Colours and gaps come from the theme, so a theme provider must be above
 * the row.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { useInAppBrowser } from '@/components/browser';
import { readableLinkFormat } from '@/components/section/readableLinkFormat';
import { Text } from '@/core/typography';

import {
  IcoSquareFacebook,
  IcoSquareInstagram,
  IcoSquareLinkedin,
  IcoSquareX,
  IcoYoutube,
} from './icons';
import { type SocialEntry, type SocialPlatform, socialName } from './socialPlatforms';

/**
 * Typed as a full record, so a platform added without an icon fails to compile.
 */
const ICONS: Record<SocialPlatform, ComponentType<SvgProps>> = {
  FACEBOOK: IcoSquareFacebook,
  X: IcoSquareX,
  YOUTUBE: IcoYoutube,
  INSTAGRAM: IcoSquareInstagram,
  LINKEDIN: IcoSquareLinkedin,
};

/**
 * The content style is a plain object and needs a number, hence parseFloat: a gap of '16px' would
 * become 16.
 */
const Row = styled.ScrollView.attrs(({ theme }) => ({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: parseFloat(theme.size.gap.lg), justifyContent: 'flex-start' },
}))``;

const Item = styled.Pressable`
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.sm};
`;

const Name = styled(Text)`
  color: ${({ theme }) => theme.color.main.azure};
  text-align: center;
`;

export type SocialLinkProps = SocialEntry;

/** A network's icon above its name; a press opens the page over HTTPS in the in-app browser. */
export function SocialLink({ platform, link }: SocialLinkProps) {
  const theme = useTheme();
  const { openBrowser } = useInAppBrowser();
  const Icon = ICONS[platform];
  const name = socialName(platform);
  return (
    <Item
      role="link"
      accessibilityLabel={name}
      onPress={() => void openBrowser(readableLinkFormat({ link, variant: 'link' }))}
    >
      <Icon color={theme.color.main.azure} />
      <Name>{name}</Name>
    </Item>
  );
}

export interface SocialsProps {
  socials: readonly SocialEntry[];
}

/**
 * The index in the key keeps two entries of the same platform apart. An empty list still draws the
 * row, without links.
 */
export function Socials({ socials }: SocialsProps) {
  return (
    <Row>
      {socials.map((social, index) => (
        <SocialLink
          key={`${social.platform}-${index}`}
          platform={social.platform}
          link={social.link}
        />
      ))}
    </Row>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/heading';
import { APPSTORE_URL, GOOGLEPLAY_URL } from '@/core/constants';
import { AppScreen } from '@/core/layout/AppScreen';
import type { GapSize } from '@/core/theme/theme';
import { NotoSansBold } from '@/core/typography';

import { Apple, Google } from './BrandIcons';
import { ScreenTitle } from './ScreenTitle';
import { shareLink } from './shareLink';
import { showSuccess } from './feedback';

const QR_SIZE = 250;
const ICON_SIZE = 26;

/** Children in a row, centred across it, `md` apart unless told otherwise. */
export const Row = styled.View<{ gap?: GapSize }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme, gap = 'md' }) => theme.size.gap[gap]};
`;

/** Children in a full-width column, touching unless given a gap, at the start unless aligned. */
export const Column = styled.View<{ gap?: GapSize; align?: 'flex-start' | 'center' }>`
  width: 100%;
  flex-direction: column;
  gap: ${({ theme, gap = 'zero' }) => theme.size.gap[gap]};
  align-items: ${({ align = 'flex-start' }) => align};
`;

const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
})`
  flex: 1;
`;

const Label = styled(NotoSansBold)`
  color: ${({ theme }) => theme.color.text};
`;

interface Side {
  link: string;
  icon: ReactNode;
  label: string;
  messageKey: 'screens.share.shareIos' | 'screens.share.shareAndroid';
  testID: string;
}

// The side is the code's, not the device's: the App Store code shares the App Store link anywhere.
const SIDES: readonly Side[] = [
  {
    link: APPSTORE_URL,
    icon: <Apple width={ICON_SIZE} height={ICON_SIZE} />,
    label: 'iOS',
    messageKey: 'screens.share.shareIos',
    testID: 'share-appstore',
  },
  {
    link: GOOGLEPLAY_URL,
    icon: <Google width={ICON_SIZE} height={ICON_SIZE} />,
    label: 'Android',
    messageKey: 'screens.share.shareAndroid',
    testID: 'share-googleplay',
  },
];

/** Two codes to scan from the screen, one per store; a tap on one shares its link. */
export function ShareAppScreen() {
  const { t } = useTranslation();

  const share = async (side: Side) => {
    const outcome = await shareLink({
      title: t('screens.share.title'),
      message: `${t(side.messageKey)} ${side.link}`,
      url: side.link,
    });
    // Only a browser without a share sheet copies the link: the visitor is told where it went.
    if (outcome === 'copied') showSuccess(t('ui:share.copied'));
  };

  return (
    <AppScreen>
      <ScreenTitle title={t('menu.expandedMenu.shareApp')} />
      <Scroll>
        <Column gap="lg">
          <Heading title={t('menu.expandedMenu.shareApp')} />
          <Column gap="xxl2" align="center">
            {SIDES.map((side) => (
              <Column key={side.testID} gap="md" align="center">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t(side.messageKey)} ${side.link}`}
                  onPress={() => void share(side)}
                  testID={side.testID}
                >
                  <QRCode value={side.link} size={QR_SIZE} />
                </Pressable>
                <Row gap="xs">
                  {side.icon}
                  <Label>{side.label}</Label>
                </Row>
              </Column>
            ))}
          </Column>
        </Column>
      </Scroll>
    </AppScreen>
  );
}

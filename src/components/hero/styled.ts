import { css, styled } from 'styled-components/native';

import { Text } from '@/core/typography';

export const HERO_PICTURE_MAX_HEIGHT_PHONE = 270;
export const HERO_PICTURE_MAX_HEIGHT_TABLET = 500;
export const PROFILE_RAISE = 60;
export const TAG_RAISE = 15;
export const CHIPS_RAISE = 20;

export const Root = styled.View`
  width: 100%;
`;

export const PictureArea = styled.View<{ $maxHeight: number }>`
  width: 100%;
  overflow: hidden;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
`;

/** The strip under the picture: tag or chips at the left, the profile picture at the right. */
export const Below = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.size.gap.lg};
  z-index: 2;
`;

export const BelowLeft = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const ProfileFrame = styled.View<{ $raised: boolean }>`
  margin-top: ${({ $raised }) => ($raised ? -PROFILE_RAISE : 0)}px;
  margin-left: ${({ theme }) => theme.size.gap.sm};
  border-radius: ${({ theme }) => theme.size.radius.xl};
  background-color: ${({ theme }) => theme.color.white};
  overflow: hidden;
  z-index: 2;
`;

export const NationalTag = styled.View`
  margin-top: -${TAG_RAISE}px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xs};
  padding: ${({ theme }) => `${theme.size.gap.xs} ${theme.size.gap.sm}`};
  border: 1px solid ${({ theme }) => theme.color.main.crimson};
  border-radius: ${({ theme }) => theme.size.radius.md};
  background-color: ${({ theme }) => theme.color.background};
`;

/** Where the national tag stands, for the placeholder. */
export const TagPlace = styled.View`
  margin-top: -${TAG_RAISE}px;
`;

export const RaisedChips = styled.View`
  margin-top: -${CHIPS_RAISE}px;
`;

export const TitleArea = styled.View<{ $afterChips: boolean }>`
  padding: 0 ${({ theme }) => theme.size.gap.lg};
  gap: ${({ theme }) => theme.size.gap.xs};
  ${({ theme, $afterChips }) => css`
    margin-top: ${$afterChips ? theme.size.gap.xxl2 : theme.size.gap.lg};
  `}
`;

export const Line = styled(Text)`
  color: ${({ theme }) => theme.color.steelGrey};
  padding-left: ${({ theme }) => theme.size.gap.xs};
`;

export const Highlight = styled(Text)`
  color: ${({ theme }) => theme.color.main.azure};
`;

export const BackRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const BackLabel = styled(Text)`
  color: ${({ theme }) => theme.color.main.azure};
`;

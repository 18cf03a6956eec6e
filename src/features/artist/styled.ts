import { styled } from 'styled-components/native';

import { MENU_HEIGHT } from '@/components/list/menuHeight';

/** The detail's column: hero, then the content; the menu bar's height stays free at its end. */
export const Root = styled.View`
  gap: ${({ theme }) => theme.size.gap.md};
  padding-bottom: ${MENU_HEIGHT}px;
`;

/** The content column under the hero. */
export const ContentRoot = styled.View`
  padding: 0 ${({ theme }) => theme.size.gap.lg};
`;

export const DetailScroll = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

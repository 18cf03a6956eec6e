import { styled } from 'styled-components/native';

import { Title } from '@/components/section';

export { BoxRoot, Header, HeaderText } from '@/features/partners/styled';
export { ContentRoot, DetailScroll, Root } from '@/features/artist/styled';

/** The detail's title row: the name at the left, the price at the right. */
export const ShopTitle = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.size.gap.md};
`;

/** The section title text in its default, azure form. */
export const ShopTitleText = styled(Title)`
  flex-shrink: 1;
`;

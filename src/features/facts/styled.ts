import { styled } from 'styled-components/native';

export { ContentRoot, DetailScroll, Root } from '@/features/artist/styled';

/** Puts room below each card of the list. */
export const BoxRoot = styled.View`
  padding-bottom: ${({ theme }) => theme.size.gap.xxl};
`;

import { styled } from 'styled-components/native';

import { Text } from '@/core/typography';

/** Body text in the theme's crimson: the mark of a destructive action. */
export const RedText = styled(Text)`
  color: ${({ theme }) => theme.color.main.crimson};
`;

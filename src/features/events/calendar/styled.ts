import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { TextBold } from '@/core/typography';

/* Month header. */

export const HeaderWrapper = styled.View`
  gap: ${({ theme }) => theme.size.gap.md};
`;

export const HeaderMonth = styled(TextBold).attrs({ fz: 16 })`
  color: ${({ theme }) => theme.color.main.navy};
`;

/* Day view. */

/** The dimmed backdrop, within the safe area; the panel sits in its middle. */
export const Safe = styled(SafeAreaView)`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => `${theme.color.text}40`};
`;

/** The panel: at most half the screen high (set where the screen's height is known). */
export const Root = styled.View`
  margin: ${({ theme }) => theme.size.gap.md};
  padding: ${({ theme }) => theme.size.gap.md};
  border-radius: ${({ theme }) => theme.size.radius.lg};
  background-color: ${({ theme }) => theme.color.background};
`;

export const Content = styled.View`
  padding-top: ${({ theme }) => theme.size.gap.xxl2};
  flex-shrink: 1;
`;

export const NoEvents = styled(TextBold)`
  padding: ${({ theme }) => theme.size.gap.md} 0;
  text-align: center;
`;

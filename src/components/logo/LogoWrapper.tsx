import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { FullLogo } from './FullLogo';

const Root = styled.View`
  flex-direction: column;
  align-items: center;
  padding-top: 35px;
  padding-bottom: 85px;
`;

/** The head of a screen: the given content, or else the full logo, centred. */
export function LogoWrapper({ children }: { children?: ReactNode }) {
  return <Root>{children ?? <FullLogo />}</Root>;
}

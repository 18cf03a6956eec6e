import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useInAppBrowser } from '@/components/browser';
import { Text } from '@/core/typography';

// Pulled 4 px down so that, inside a line of running text, it sits on the line around it.
const Root = styled(Text)`
  color: ${({ theme }) => theme.color.main.azure};
  flex-shrink: 1;
  margin-bottom: -4px;
`;

export interface LinkProps {
  /** The address to open, handed unchanged to the one link opener. */
  link: string;
  children?: ReactNode;
}

/** A piece of azure text that opens its address; an address that cannot be opened is only logged. */
export function Link({ link, children }: LinkProps) {
  const { openBrowser } = useInAppBrowser();
  return (
    <Root accessibilityRole="link" onPress={() => void openBrowser(link)}>
      {children}
    </Root>
  );
}

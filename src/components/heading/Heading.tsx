import { Children, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { TextBold } from '@/core/typography';

export interface HeadingProps {
  title?: string;
  /** Shown at the right end in the given order. */
  actions?: readonly ReactNode[];
}

const Root = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 0;
`;

const Title = styled(TextBold)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.color.main.azure};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

/** The title row that opens a screen, with its actions at the right end. */
export function Heading({ title, actions }: HeadingProps) {
  const shown = Children.toArray(actions);
  return (
    <Root>
      <Title fz={20} accessibilityRole="header">
        {title}
      </Title>
      {shown.length > 0 && <Actions testID="heading-actions">{shown}</Actions>}
    </Root>
  );
}

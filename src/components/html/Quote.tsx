import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Skeleton } from '@/components/skeletons';
import { Text, Title } from '@/core/typography';

import { IcoQuote } from './IcoQuote';

export interface QuoteProps {
  children?: ReactNode;
  loading?: boolean;
  author?: string | null;
  position?: string | null;
}

const Root = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.size.gap.md};
`;

// As wide as the quotation, never wider than the row: on a wide window the author's line stays
// at the end of the quotation instead of at the far edge of the screen.
const Body = styled.View`
  flex-shrink: 1;
  gap: ${({ theme }) => theme.size.gap.sm};
`;

const Footer = styled.View`
  align-items: flex-end;
  gap: ${({ theme }) => theme.size.gap.xs};
`;

/** A quotation with the quotation mark and, when known, its author and the author's position. */
export function Quote({ children, loading, author, position }: QuoteProps) {
  if (loading) return <QuoteSkeleton />;
  const authorText = author?.trim() ?? '';
  const positionText = position?.trim() ?? '';
  return (
    <Root>
      <IcoQuote />
      <Body testID="quote-body">
        {children}
        {authorText || positionText ? (
          <Footer testID="quote-footer">
            {authorText ? <Title fz={12}>{authorText}</Title> : null}
            {positionText ? <Text fz={12}>{positionText}</Text> : null}
          </Footer>
        ) : null}
      </Body>
    </Root>
  );
}

const SkeletonBody = styled(Body)`
  flex-grow: 1;
`;

export function QuoteSkeleton() {
  return (
    <Root testID="quote-skeleton">
      <IcoQuote />
      <SkeletonBody>
        <Skeleton height={200} />
        <Footer>
          <Skeleton width={100} height={20} />
          <Skeleton width={100} height={20} />
        </Footer>
      </SkeletonBody>
    </Root>
  );
}

/*
 * Lays out grey blocks in the shape of a card: a thumbnail at the left, a short and a tall text
 * block at the right.
 */
import { styled } from 'styled-components/native';

import { Skeleton } from './Skeleton';

const Root = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  gap: 12px;
  padding: 8px 0;
`;

const Left = styled.View`
  flex: 1;
`;

/**
 * In a 332 wide row the gap leaves 320: 80 for the left, 240 here.
 */
const Right = styled.View`
  flex: 3;
  gap: 8px;
`;

/** The placeholder of one content card while its list loads. */
export function BoxSkeleton() {
  return (
    <Root testID="box-skeleton">
      <Left>
        <Skeleton height={70} />
      </Left>
      <Right>
        <Skeleton height={20} />
        <Skeleton height={80} />
      </Right>
    </Root>
  );
}

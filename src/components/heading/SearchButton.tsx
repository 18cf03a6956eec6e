import { styled } from 'styled-components/native';

import { IcoFind } from '@/core/typography';

export interface SearchButtonProps {
  onPress?: () => void;
  /** What a screen reader announces; the lists pass their search placeholder. */
  accessibilityLabel?: string;
}

const Root = styled.Pressable`
  padding: 8px;
  border-radius: 9999px;
  background-color: ${({ theme }) => theme.color.main.navy};
`;

/** The round button that opens and closes a list's search field. */
export function SearchButton({ onPress, accessibilityLabel }: SearchButtonProps) {
  return (
    <Root
      testID="search-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <IcoFind width={32} height={32} />
    </Root>
  );
}

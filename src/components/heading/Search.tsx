import { styled, useTheme } from 'styled-components/native';

import { TextInput } from '@/components/inputs/TextInput';

export interface SearchProps {
  isActive: boolean;
  placeholder?: string;
  /** Receives the whole text after every change. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: { message?: string } | null;
}

const Root = styled.View`
  padding: 14px 0;
`;

/**
 * The search field under a list's heading. It exists only while open, so hiding it drops the
 * typed text and opening it again starts empty; it takes the focus as it opens.
 */
export function Search({ isActive, placeholder, onChange, onBlur, error }: SearchProps) {
  const theme = useTheme();
  if (!isActive) return null;

  return (
    <Root>
      <TextInput
        testID="search-input"
        autoFocus
        returnKeyType="search"
        autoCorrect={false}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={onChange}
        onBlur={onBlur}
        error={error?.message}
        style={{ color: theme.color.text, paddingTop: 12, paddingBottom: 12 }}
      />
    </Root>
  );
}

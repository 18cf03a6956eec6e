import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { css, styled } from 'styled-components/native';

import { ChunkBoundary } from './ChunkBoundary';
import { FullscreenSpinner } from './FullscreenSpinner';
import { KeyboardScrollView } from './KeyboardScrollView';

export interface AppScreenProps {
  children?: ReactNode;
  /** The standard inner spacing: the gap `xl` above and below, `lg` at the sides. */
  contentPadding?: boolean;
  /** The content sits in a scroll view that keeps the focused field above the keyboard. */
  withKeyboardAwareScrollView?: boolean;
  /** The loading spinner lies over the frame. */
  isLoading?: boolean;
}

const Root = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.background};
`;

const SafeArea = styled(SafeAreaView)`
  flex: 1;
  width: 100%;
`;

const Content = styled.View<{ $padded: boolean }>`
  flex: 1;
  ${({ theme, $padded }) =>
    $padded &&
    css`
      padding: ${theme.size.gap.xl} ${theme.size.gap.lg};
    `}
`;

/** The frame of a screen: themed background, safe area, inner spacing, loading spinner. */
export function AppScreen({
  children,
  contentPadding = true,
  withKeyboardAwareScrollView = false,
  isLoading = false,
}: AppScreenProps) {
  const content = (
    <Content testID="app-screen-content" $padded={contentPadding}>
      <ChunkBoundary>{children}</ChunkBoundary>
    </Content>
  );
  return (
    <Root testID="app-screen">
      <SafeArea>
        {isLoading && <FullscreenSpinner />}
        {withKeyboardAwareScrollView ? <KeyboardScrollView>{content}</KeyboardScrollView> : content}
      </SafeArea>
    </Root>
  );
}

/*
 * Shows a reload button in place of children that throw while rendering, and reports the error.
 * React first calls getDerivedStateFromError, which switches the next render to the fallback, and
 * then componentDidCatch, which does the reporting. Nothing sets the flag back, so the fallback
 * stays for the life of this instance.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '@/core/layout/Button';

import { crash } from './crash';
import { reloadApp } from './reload';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

const Fallback = styled(SafeAreaView)`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.size.gap.lg};
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * JavaScript can throw anything; a thrown 'boom' becomes an Error with the message "boom".
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Keeps a screen that fails while rendering from ending the app; the way back is a reload. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    // The lines go first so that a reporter already holds them as context when the error itself
    // arrives.
    crash.log('ErrorBoundary');
    crash.log(error.message);
    crash.log(info.componentStack ?? '');
    crash.recordError(error);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Fallback>
        {/* Fixed English: the translations may be what failed. */}
        <Button color="azure" variant="outline" size="fullwidth" onPress={reloadApp}>
          Reload app
        </Button>
      </Fallback>
    );
  }
}

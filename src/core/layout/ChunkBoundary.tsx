import NetInfo from '@react-native-community/netinfo';
import { Component, type ReactNode } from 'react';

import { crash } from '@/core/errors/crash';

import { RouteLoadFailure } from './RouteLoadFailure';

/**
 * Whether an error is a chunk of code that did not arrive (Metro's loader on the web throws an
 * `AsyncRequireError` "Loading module … failed"), as opposed to a fault in the code itself.
 */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

interface ChunkBoundaryProps {
  children?: ReactNode;
}

interface ChunkBoundaryState {
  error: unknown;
  attempt: number;
}

/**
 * Keeps a screen whose parts' code could not be fetched (offline, say) inside its frame: it shows
 * the retry of a screen that did not load, with the menu kept, and draws the parts again on the
 * button or by itself when the connection returns. Any other error goes on to the app's boundary.
 */
export class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  state: ChunkBoundaryState = { error: null, attempt: 0 };

  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): Partial<ChunkBoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!isChunkLoadError(error)) return;
    crash.log(`Screen code did not load: ${String(error)}`);
    // Only a connection that comes back draws again: the first report is the current state.
    let wasOffline: boolean | null = null;
    this.unsubscribe ??= NetInfo.addEventListener((network) => {
      const offline = network.isConnected === false;
      if (wasOffline && !offline && this.state.error) this.retry();
      wasOffline = offline;
    });
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  retry = () => {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  private retryFromButton = () => {
    this.retry();
    return Promise.resolve(true);
  };

  render() {
    const { error, attempt } = this.state;
    if (error) {
      if (!isChunkLoadError(error)) throw error;
      return <RouteLoadFailure onRetry={this.retryFromButton} />;
    }
    return <ChunkAttempt key={attempt}>{this.props.children}</ChunkAttempt>;
  }
}

/** A new key per attempt, so a retry draws the parts anew rather than reusing a failed tree. */
function ChunkAttempt({ children }: { children?: ReactNode }) {
  return children;
}

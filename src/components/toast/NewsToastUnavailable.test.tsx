/*
 * Checks that the toast host outlives a news toast whose module fails to load. The failing request
 * must draw nothing, and a later error toast must still appear in the same host.
 */
import { act, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/core/theme/theme';

import { Toast } from './Toast';

// The news toast's own chunk does not arrive (offline): its module cannot be loaded.
jest.mock('./NewsToast', () => {
  // Throwing in the factory makes the host's dynamic import reject, much as a failed download
  // does.
  throw new Error('Loading module NewsToast.js failed.');
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

it('drops a news toast whose module cannot load without taking the app down', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={lightTheme}>
        <Toast />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () =>
    ToastMessage.show({ type: 'newsNotification', props: { blogArticles: [] }, autoHide: false }),
  );
  // Flushes promise callbacks and state updates still pending after the rejection, so the check
  // below sees the settled state.
  await act(async () => {});
  expect(screen.queryByTestId('news-toast')).toBeNull();

  // An error toast does not use the failed module, so its text proves the host is still mounted
  // and working.
  await act(async () => ToastMessage.show({ type: 'error', text1: 'Still here' }));
  expect(screen.getByText('Still here')).toBeOnTheScreen();
});

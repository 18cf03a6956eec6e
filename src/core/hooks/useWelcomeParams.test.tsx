/*
 * Renders a probe through an in-memory Expo router, so that the address, its decoding and the hook
 * are tested together. The probe prints both results as one line of text.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useWelcomeParams } from './useWelcomeParams';

function WelcomeProbe() {
  const { welcomeRoute, pathname } = useWelcomeParams();
  return <Text testID="probe">{`${welcomeRoute} | ${pathname}`}</Text>;
}

describe('useWelcomeParams', () => {
  // A source given twice reaches the hook as an array, which counts as "/app"; percent-encoded
  // foreign addresses end there too.
  it.each([
    ['/welcome', '/app | /app'],
    ['/welcome?source=/app/blog', '/welcome?source=/app/blog | /app/blog'],
    ['/welcome?source=/app/blog&source=/app/events', '/welcome?source=/app | /app'],
    ['/welcome?source=https%3A%2F%2Fevil.example', '/welcome?source=/app | /app'],
    ['/welcome?source=%2F%2Fevil.example', '/welcome?source=/app | /app'],
    ['/app/events', '/welcome?source=/app/events | /app/events'],
  ])('at %s gives %s', (initialUrl, shown) => {
    renderRouter({ welcome: WelcomeProbe, 'app/events/index': WelcomeProbe }, { initialUrl });
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});

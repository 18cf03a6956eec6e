/*
 * Mounts DetailRoute in an in-memory router and checks, for several shapes of the `id` parameter,
 * both the text drawn and the final pathname. The pathname tells a real redirect from a not-found
 * screen drawn in place at `/detail`.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DetailRoute } from './DetailRoute';

function Detail() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DetailRoute id={id} render={(recordId) => <Text>Record {recordId}</Text>} />;
}

const routes = {
  detail: Detail,
  '+not-found': () => <Text>Not found</Text>,
};

describe('DetailRoute', () => {
  // `?id=a&id=b` arrives as an array, so it fails the `typeof id !== 'string'` test.
  it.each([
    ['one id', '/detail?id=a1', 'Record a1', '/detail'],
    ['no id', '/detail', 'Not found', '/+not-found'],
    ['an empty id', '/detail?id=', 'Not found', '/+not-found'],
    ['the id given twice', '/detail?id=a&id=b', 'Not found', '/+not-found'],
  ])('with %s', (_, url, shown, pathname) => {
    const result = renderRouter(routes, { initialUrl: url });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(result.getPathname()).toBe(pathname);
  });
});

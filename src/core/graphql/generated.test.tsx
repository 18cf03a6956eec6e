import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetArtistQuery, useRefreshTokenMutation } from './generated';

const FAULT = { message: 'Internal server error' };

/** A client with none of the app's default policies, whose backend answers data with an error. */
function bareClient(data: Record<string, unknown>) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data, errors: [FAULT] });
          observer.complete();
        }),
    ),
    devtools: { enabled: false },
  });
}

function wrapperFor(client: ApolloClient<object>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('generated hooks', () => {
  it('a query hook takes the error policy "all" by itself: data comes with its errors', async () => {
    const client = bareClient({ Artist: null });
    const { result } = renderHook(() => useGetArtistQuery({ variables: { id: 'a-1' } }), {
      wrapper: wrapperFor(client),
    });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ Artist: null });
    expect(result.current.error?.graphQLErrors.map((error) => error.message)).toEqual([
      FAULT.message,
    ]);
  });

  it('a mutation hook takes it too: the call resolves with the errors instead of failing', async () => {
    const client = bareClient({ RefreshToken: null });
    const { result } = renderHook(() => useRefreshTokenMutation(), {
      wrapper: wrapperFor(client),
    });

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { refreshToken: 'r-1' } });
    });
    expect(answer?.data).toEqual({ RefreshToken: null });
    expect(answer?.errors?.map((error) => error.message)).toEqual([FAULT.message]);
  });

  it('lays no other keys into the options', () => {
    const client = bareClient({ Artist: null });
    const watchQuery = jest.spyOn(client, 'watchQuery');
    renderHook(() => useGetArtistQuery({ variables: { id: 'a-1' } }), {
      wrapper: wrapperFor(client),
    });
    const options = watchQuery.mock.calls[0]?.[0] as unknown as Record<string, unknown>;
    expect(options).not.toHaveProperty('mutate');
    expect(options).not.toHaveProperty('watchQuery');
  });
});

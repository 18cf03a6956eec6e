/*
 * Gives tests a running API with known settings, a clock they control and a small GraphQL client.
 * The caller owns the server and has to call close when done.
 */
import { startApi, type RunningApi } from './server';
import { loadSettings, type Settings } from './settings';

/** Starts the API in-process on a free port, with a clock that tests can move. */
export async function startTestApi(overrides: Partial<Settings> = {}) {
  // The server gets a function that reads this object on each call, so assigning clock.now moves
  // its time; until then time stands still.
  const clock = { now: Date.now() };
  // Later spreads win: the defaults come from an empty environment, then the test values, then the
  // caller's overrides.
  const settings: Settings = {
    ...loadSettings({}),
    port: 0,
    // Tests read the mails that the server sends.
    outboxEnabled: true,
    seedDate: new Date(2025, 4, 10, 12),
    ...overrides,
  };
  const api: RunningApi = await startApi(settings, { now: () => clock.now });
  const endpoint = `${api.url}/api`;

  type Answer = {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };

  async function gql(
    query: string,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // The caller's headers come last, so a test can replace the API key. The HTTP status is not
    // looked at; failures show in the answer's errors.
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': 'local-test-key', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as Answer;
  }

  return { api, endpoint, clock, settings, gql, close: () => api.close() };
}

export function codes(answer: {
  errors?: { extensions?: { code?: string } }[];
}): (string | undefined)[] {
  // No errors give an empty list, while an error without a code keeps its place as undefined.
  return (answer.errors ?? []).map((error) => error.extensions?.code);
}

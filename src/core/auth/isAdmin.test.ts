/*
 * Puts hand-made tokens straight into the auth store and checks the answer of `isAdmin`, with the
 * clock fixed at `NOW_S` so that an `exp` one second back is surely past.
 */
import { useAuthStore } from '@/core/stores/authStore';

import { isAdmin } from './isAdmin';

const NOW_S = 1_700_000_000;

/**
 * `jwtDecode` only reads the payload and does not check the signature, so a fixed word serves as
 * the third part.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000));
afterEach(() => jest.restoreAllMocks());

describe('isAdmin', () => {
  it.each<[string, string | null, boolean]>([
    ['an administrator', jwt({ exp: NOW_S + 60, isAdmin: true }), true],
    ['a user', jwt({ exp: NOW_S + 60, isAdmin: false }), false],
    ['a token without the claim', jwt({ exp: NOW_S + 60 }), false],
    ['a claim that is not a boolean', jwt({ exp: NOW_S + 60, isAdmin: 'true' }), false],
    ['an expired administrator', jwt({ exp: NOW_S - 1, isAdmin: true }), false],
    ['a token that is not a JWT', 'opaque', false],
    ['no token', null, false],
  ])('%s → %s', (_, accessToken, expected) => {
    useAuthStore.setState({ accessToken });
    expect(isAdmin()).toBe(expected);
  });
});

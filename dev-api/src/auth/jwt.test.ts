/*
 * Exercises the signing and verifying of access tokens against a fixed clock, so expiry is tested
 * without waiting. A signed token is decoded by hand and verified on both sides of its expiry;
 * then a table of bad tokens goes through the verifier, each row naming the reason it must give.
 */
import { createHmac } from 'node:crypto';

import { signAccessToken, verifyAccessToken } from './jwt';

const SECRET = 'a-test-secret-of-some-length';
const NOW = 1_750_000_000;
const user = { id: 'user-1', isAdmin: true };

/**
 * Signs the given header and payload with a correct HMAC, so a refusal of such a token comes from
 * its content and not from its signature.
 */
function forge(header: object, payload: object, secret = SECRET): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode(header)}.${encode(payload)}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

describe('access tokens', () => {
  it('carries sub, isAdmin and exp, and verifies until it expires', () => {
    const token = signAccessToken(user, SECRET, 60, NOW);
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(payload).toMatchObject({
      sub: 'user-1',
      userId: 'user-1',
      isAdmin: true,
      iat: NOW,
      exp: NOW + 60,
    });
    expect(verifyAccessToken(token, SECRET, NOW + 59)).toMatchObject({ ok: true });
    // The end is exclusive: with a lifetime of 60 the token passes at NOW + 59 and is expired at
    // NOW + 60 exactly.
    expect(verifyAccessToken(token, SECRET, NOW + 60)).toEqual({ ok: false, reason: 'expired' });
  });

  it.each<[string, () => string, string]>([
    [
      'another secret',
      () => signAccessToken(user, 'another-secret-entirely', 60, NOW),
      'signature',
    ],
    [
      'a changed payload',
      () => {
        const [header, , signature] = signAccessToken(user, SECRET, 60, NOW).split('.');
        const payload = Buffer.from(
          JSON.stringify({ sub: 'user-2', isAdmin: true, iat: NOW, exp: NOW + 60 }),
        ).toString('base64url');
        // The signature still belongs to the first payload, so the HMAC over the swapped one
        // differs.
        return `${header}.${payload}.${signature}`;
      },
      'signature',
    ],
    [
      'alg none',
      () =>
        forge({ alg: 'none', typ: 'JWT' }, { sub: 'u', isAdmin: true, iat: NOW, exp: NOW + 60 }),
      'malformed',
    ],
    [
      'a payload without exp',
      () => forge({ alg: 'HS256' }, { sub: 'u', isAdmin: false, iat: NOW }),
      'malformed',
    ],
    ['two parts', () => 'abc.def', 'malformed'],
    ['text that is no token', () => 'not a token at all', 'malformed'],
    ['a part that is not JSON', () => 'abc.def.ghi', 'malformed'],
  ])('refuses %s', (_name, make, reason) => {
    expect(verifyAccessToken(make(), SECRET, NOW)).toEqual({ ok: false, reason });
  });
});

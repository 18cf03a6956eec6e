/*
 * Signs and verifies three-part HS256 tokens with Node's crypto alone. Signing appends an HMAC to
 * the encoded header and claims; verifying recomputes it over the received text before looking at
 * any claim. Both need the same secret and take the time in seconds, not milliseconds. A refused
 * token comes back as a reason, not as an exception.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type AccessClaims = {
  sub: string;
  userId: string;
  isAdmin: boolean;
  iat: number;
  exp: number;
  jti: string;
};

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signAccessToken(
  user: { id: string; isAdmin: boolean },
  secret: string,
  ttlSeconds: number,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  const claims: AccessClaims = {
    sub: user.id,
    userId: user.id,
    isAdmin: user.isAdmin,
    iat: nowSeconds,
    exp: nowSeconds + ttlSeconds,
    jti: randomBytes(12).toString('base64url'),
  };
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${sign(body, secret)}`;
}

export type VerifyResult =
  { ok: true; claims: AccessClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

function isClaims(value: unknown): value is AccessClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.exp === 'number' &&
    typeof claims.iat === 'number' &&
    typeof claims.isAdmin === 'boolean'
  );
}

/** Checks form, algorithm, signature (in constant time) and expiry of an access token. */
export function verifyAccessToken(
  token: string,
  secret: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): VerifyResult {
  const parts = token.split('.');
  // Node's base64url decoding skips foreign characters instead of throwing, so the alphabet is
  // checked here. The + also refuses an empty part, such as the missing signature in "abc.def.".
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { ok: false, reason: 'malformed' };
  }
  const [header, payload, signature] = parts;
  let parsedHeader: unknown;
  let parsedPayload: unknown;
  try {
    parsedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    parsedPayload = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // Only our own algorithm: a token that names another one (or "none") is refused outright.
  if (
    typeof parsedHeader !== 'object' ||
    parsedHeader === null ||
    (parsedHeader as Record<string, unknown>).alg !== 'HS256'
  ) {
    return { ok: false, reason: 'malformed' };
  }
  // The HMAC covers the encoded text as received; JSON serialised again could differ in key order
  // or spacing.
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  // Comes after the signature check, so a badly shaped payload with a wrong signature is reported
  // as 'signature'.
  if (!isClaims(parsedPayload)) return { ok: false, reason: 'malformed' };
  if (parsedPayload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims: parsedPayload };
}

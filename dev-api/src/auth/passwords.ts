/*
 * Turns a password into a salted scrypt hash and checks a typed password against a stored one.
 * Both go through derive, which normalises to NFC, so an accented letter typed as one or two code
 * points gives the same key. The cost numbers are read back from the stored string, so a new COST
 * leaves old hashes verifiable.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * Not part of the stored string, unlike the costs: a new length makes verifyPassword return false
 * for older hashes.
 */
const KEY_LENGTH = 64;
const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLEL = 1;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallel: number) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { N: cost, r: blockSize, p: parallel, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLEL);
  return [
    'scrypt',
    COST,
    BLOCK_SIZE,
    PARALLEL,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, blockSize, parallel, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(
    password,
    Buffer.from(salt, 'base64url'),
    Number(cost),
    Number(blockSize),
    Number(parallel),
  );
  // timingSafeEqual throws on unequal lengths, so the length test comes first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

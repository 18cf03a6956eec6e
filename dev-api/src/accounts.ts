import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { signAccessToken, verifyAccessToken } from './auth/jwt';
import { meetsPasswordPolicy } from './auth/passwordPolicy';
import { hashPassword, verifyPassword } from './auth/passwords';
import { AttemptThrottle, SIGN_IN_THROTTLE } from './auth/throttle';
import { apiError, tooManyAttempts } from './errors';
import { DEFAULT_LOCALE, isLocale, type Locale } from './locale';
import type { Settings } from './settings';

export type UserRecord = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string | null;
  active: boolean;
  isAdmin: boolean;
  language: Locale;
  /** Social sign-ins that created or use this account, by provider. */
  providers: Set<string>;
};

export type TokenPair = {
  userId: string;
  isNew: boolean;
  accessToken: string;
  refreshToken: string;
};
export type StatusResult = { statusCode: number; message: string };

export type Mail = {
  id: string;
  kind: 'activation' | 'reset';
  to: string;
  subject: string;
  text: string;
  link: string;
  token: string;
  sentAt: string;
};

type StoredToken = { userId: string; expiresAt: number; usedAt: number | null };
/** A refresh token and the line it belongs to: the sign-in it descends from by rotation. */
type StoredRefreshToken = StoredToken & { line: string };
type CsrfToken = { expiresAt: number; client: string };
type OneTimeKind = 'activation' | 'reset';

export const CSRF_NAME = 'csrf_token';
export const CSRF_HEADER = 'X-CSRF-TOKEN';
const OUTBOX_SIZE = 50;
/** CSRF tokens held at once, in all and per client address. */
const CSRF_LIMIT = 50_000;
const CSRF_PER_CLIENT = 50;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SOCIAL_PROVIDERS = ['apple', 'google', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

// Tokens are kept only as hashes, so the store never holds a usable token in the clear.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

const MAIL_TEXT: Record<OneTimeKind, Record<Locale, { subject: string; body: string }>> = {
  activation: {
    en: { subject: 'Activate your account', body: 'Open this link to activate your account:' },
    cs: { subject: 'Aktivujte svůj účet', body: 'Účet aktivujete otevřením tohoto odkazu:' },
    ja: {
      subject: 'アカウントを有効にしてください',
      body: '次のリンクを開いてアカウントを有効にしてください：',
    },
  },
  reset: {
    en: { subject: 'Reset your password', body: 'Open this link to set a new password:' },
    cs: { subject: 'Obnovení hesla', body: 'Nové heslo nastavíte po otevření tohoto odkazu:' },
    ja: {
      subject: 'パスワードの再設定',
      body: '次のリンクを開いて新しいパスワードを設定してください：',
    },
  },
};

/** Users, sign-in tokens, one-time mail tokens, CSRF tokens, bookings and the test outbox. */
export class AccountStore {
  private readonly users = new Map<string, UserRecord>();
  private readonly byEmail = new Map<string, string>();
  private readonly refreshTokens = new Map<string, StoredRefreshToken>();
  private readonly oneTimeTokens = new Map<string, StoredToken & { kind: OneTimeKind }>();
  // In order of issue, which is the order of expiry (one lifetime for all).
  private readonly csrfTokens = new Map<string, CsrfToken>();
  private readonly csrfByClient = new Map<string, Set<string>>();
  private readonly accountAttempts: AttemptThrottle;
  private readonly clientAttempts: AttemptThrottle;
  private readonly bookings = new Map<string, Set<string>>();
  private readonly mails: Mail[] = [];
  private dummyHash = '';

  constructor(
    private readonly settings: Settings,
    private readonly now: () => number = Date.now,
  ) {
    this.accountAttempts = new AttemptThrottle(SIGN_IN_THROTTLE, now);
    this.clientAttempts = new AttemptThrottle(SIGN_IN_THROTTLE, now);
  }

  /** Creates the demo account; call once before serving. */
  async seed(): Promise<void> {
    this.dummyHash = await hashPassword(newToken());
    await this.createUser({
      email: this.settings.demoEmail,
      firstName: 'Demo',
      lastName: 'Visitor',
      password: this.settings.demoPassword,
      active: true,
      isAdmin: this.settings.demoIsAdmin,
      language: DEFAULT_LOCALE,
    });
  }

  private async createUser(input: {
    email: string;
    firstName: string;
    lastName: string;
    password: string | null;
    active: boolean;
    isAdmin: boolean;
    language: Locale;
  }): Promise<UserRecord> {
    const user: UserRecord = {
      id: randomUUID(),
      email: normaliseEmail(input.email),
      firstName: input.firstName,
      lastName: input.lastName,
      passwordHash: input.password === null ? null : await hashPassword(input.password),
      active: input.active,
      isAdmin: input.isAdmin,
      language: input.language,
      providers: new Set(),
    };
    this.users.set(user.id, user);
    this.byEmail.set(user.email, user.id);
    return user;
  }

  findByEmail(email: string): UserRecord | undefined {
    const id = this.byEmail.get(normaliseEmail(email));
    return id === undefined ? undefined : this.users.get(id);
  }

  getUser(id: string): UserRecord | undefined {
    return this.users.get(id);
  }

  // ---- sign-in tokens ----

  /** A new pair; a sign-in starts a new line of refresh tokens, a refresh continues its own. */
  private issuePair(user: UserRecord, isNew: boolean, line: string = randomUUID()): TokenPair {
    const refreshToken = newToken();
    this.refreshTokens.set(digest(refreshToken), {
      userId: user.id,
      expiresAt: this.now() + this.settings.refreshTokenTtlSeconds * 1000,
      usedAt: null,
      line,
    });
    return {
      userId: user.id,
      isNew,
      accessToken: signAccessToken(
        user,
        this.settings.jwtSecret,
        this.settings.accessTokenTtlSeconds,
        Math.floor(this.now() / 1000),
      ),
      refreshToken,
    };
  }

  /** The user a bearer header names, or the reason there is none. */
  authenticate(authorization: string | null | undefined): UserRecord {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
    if (!match) throw apiError('UNAUTHENTICATED');
    const result = verifyAccessToken(
      match[1],
      this.settings.jwtSecret,
      Math.floor(this.now() / 1000),
    );
    if (!result.ok) {
      throw apiError(
        'UNAUTHENTICATED',
        result.reason === 'expired'
          ? 'The access token has expired.'
          : 'The access token is not valid.',
      );
    }
    const user = this.users.get(result.claims.sub);
    if (!user) throw apiError('UNAUTHENTICATED', 'The account no longer exists.');
    return user;
  }

  /** Like authenticate, but a missing or bad bearer just means nobody. */
  optionalUser(authorization: string | null | undefined): UserRecord | null {
    try {
      return this.authenticate(authorization);
    } catch {
      return null;
    }
  }

  /**
   * Failed attempts are counted per account and per client address; too many in a minute make
   * both wait, longer each time, before any password (the right one too) is checked again.
   */
  async signInWithCredentials(
    email: string,
    password: string,
    clientAddress: string = 'unknown',
  ): Promise<TokenPair> {
    const account = `account:${normaliseEmail(email)}`;
    const client = `client:${clientAddress}`;
    const wait = Math.max(
      this.accountAttempts.waitFor(account),
      this.clientAttempts.waitFor(client),
    );
    if (wait > 0) throw tooManyAttempts(Math.ceil(wait / 1000));

    const user = this.findByEmail(email);
    // Hash even for an unknown address, so the answer time does not tell which addresses exist.
    const valid = await verifyPassword(password, user?.passwordHash ?? this.dummyHash);
    if (!user || !user.passwordHash || !valid) {
      this.accountAttempts.fail(account);
      this.clientAttempts.fail(client);
      throw apiError('incorrect_credentials');
    }
    this.accountAttempts.succeed(account);
    if (!user.active) throw apiError('user_not_active');
    return this.issuePair(user, false);
  }

  async signInWithProvider(
    provider: SocialProvider,
    token: string,
    names: { firstName?: string | null; lastName?: string | null } = {},
  ): Promise<TokenPair> {
    if (token !== this.settings.socialTestToken) {
      throw apiError('token_not_valid', `The ${provider} token is not valid.`);
    }
    const email = `${provider}.tester@example.org`;
    const existing = this.findByEmail(email);
    if (existing) {
      existing.providers.add(provider);
      return this.issuePair(existing, false);
    }
    const user = await this.createUser({
      email,
      firstName: names.firstName?.trim() || provider[0].toUpperCase() + provider.slice(1),
      lastName: names.lastName?.trim() || 'Tester',
      password: null,
      active: true,
      isAdmin: false,
      language: DEFAULT_LOCALE,
    });
    user.providers.add(provider);
    return this.issuePair(user, true);
  }

  /**
   * Rotation: each refresh token works once. A second use means that the token was copied, so
   * the whole line it belongs to (the token that replaced it, and so on) is revoked with it.
   */
  refresh(refreshToken: string): TokenPair {
    const stored = this.refreshTokens.get(digest(refreshToken));
    if (!stored) throw apiError('token_not_valid', 'The refresh token is not valid.');
    if (stored.usedAt !== null) {
      this.revokeRefreshTokens((token) => token.line === stored.line);
      throw apiError('token_revoked', 'The refresh token has already been used.');
    }
    if (stored.expiresAt <= this.now())
      throw apiError('token_expired', 'The refresh token has expired.');
    const user = this.users.get(stored.userId);
    if (!user) throw apiError('token_not_valid', 'The refresh token is not valid.');
    stored.usedAt = this.now();
    return this.issuePair(user, false, stored.line);
  }

  /** Marks the matching refresh tokens as used, so that each of them is refused from now on. */
  private revokeRefreshTokens(matches: (token: StoredRefreshToken) => boolean): void {
    const now = this.now();
    for (const token of this.refreshTokens.values()) {
      if (token.usedAt === null && matches(token)) token.usedAt = now;
    }
  }

  // ---- registration and passwords ----

  async signUp(input: {
    email: string;
    firstName: string;
    lastName: string;
    password: string;
    language?: string | null;
  }): Promise<StatusResult> {
    const email = normaliseEmail(input.email);
    if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
      return { statusCode: 400, message: 'The e-mail address is not valid.' };
    }
    const names = checkNames(input.firstName, input.lastName);
    if (names) return names;
    const password = checkPassword(input.password);
    if (password) return password;
    if (this.findByEmail(email)) throw apiError('email_already_taken');
    const language = isLocale(input.language) ? input.language : DEFAULT_LOCALE;
    const user = await this.createUser({
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      password: input.password,
      active: false,
      isAdmin: false,
      language,
    });
    this.mailToken(user, 'activation', '/finish-registration');
    return { statusCode: 200, message: 'The account was created; the activation link was sent.' };
  }

  private useOneTimeToken(token: string, kind: OneTimeKind): UserRecord {
    const stored = this.oneTimeTokens.get(digest(token));
    if (!stored || stored.kind !== kind) throw apiError('token_not_valid');
    if (stored.usedAt !== null) throw apiError('token_revoked');
    if (stored.expiresAt <= this.now()) throw apiError('token_expired');
    const user = this.users.get(stored.userId);
    if (!user) throw apiError('token_not_valid');
    stored.usedAt = this.now();
    return user;
  }

  verifySignUpToken(token: string): StatusResult {
    const user = this.useOneTimeToken(token, 'activation');
    user.active = true;
    return { statusCode: 200, message: 'The account is active.' };
  }

  resetPassword(email: string): StatusResult {
    const user = this.findByEmail(email);
    if (!user) throw apiError('user_not_found');
    this.mailToken(user, 'reset', '/reset-password');
    return { statusCode: 200, message: 'The reset link was sent.' };
  }

  async changePassword(
    input: { token: string; oldPassword?: string | null; newPassword: string },
    authorization: string | null | undefined,
  ): Promise<StatusResult> {
    // With a token this is the reset from the mailed link; without one, the signed-in user's change.
    if (input.token !== '') {
      const invalid = checkPassword(input.newPassword);
      if (invalid) return invalid;
      const user = this.useOneTimeToken(input.token, 'reset');
      user.passwordHash = await hashPassword(input.newPassword);
      // Whoever knew the old password may hold a session or another link: all of them end.
      this.revokeRefreshTokens((token) => token.userId === user.id);
      const now = this.now();
      for (const token of this.oneTimeTokens.values()) {
        if (token.kind === 'reset' && token.userId === user.id && token.usedAt === null) {
          token.usedAt = now;
        }
      }
      return { statusCode: 200, message: 'The password was changed.' };
    }
    const user = this.authenticate(authorization);
    const invalid = checkPassword(input.newPassword);
    if (invalid) return invalid;
    const matches =
      typeof input.oldPassword === 'string' &&
      user.passwordHash !== null &&
      (await verifyPassword(input.oldPassword, user.passwordHash));
    if (!matches) throw apiError('old_password_validation_fail');
    user.passwordHash = await hashPassword(input.newPassword);
    return { statusCode: 200, message: 'The password was changed.' };
  }

  editUser(
    input: { firstName: string; lastName: string },
    authorization: string | null | undefined,
  ): StatusResult {
    const user = this.authenticate(authorization);
    if (input.firstName.length > 100 || input.lastName.length > 100) {
      return { statusCode: 400, message: 'A name may hold at most 100 characters.' };
    }
    user.firstName = input.firstName;
    user.lastName = input.lastName;
    return { statusCode: 200, message: 'The profile was saved.' };
  }

  readUser(id: string, authorization: string | null | undefined): UserRecord {
    const user = this.authenticate(authorization);
    // Only the user's own record is given out.
    if (id.trim() !== user.id) throw apiError('cannot_get_user_data');
    return user;
  }

  deleteAccount(authorization: string | null | undefined): StatusResult {
    const user = this.authenticate(authorization);
    this.users.delete(user.id);
    this.byEmail.delete(user.email);
    this.bookings.delete(user.id);
    for (const [key, stored] of this.refreshTokens) {
      if (stored.userId === user.id) this.refreshTokens.delete(key);
    }
    for (const [key, stored] of this.oneTimeTokens) {
      if (stored.userId === user.id) this.oneTimeTokens.delete(key);
    }
    return { statusCode: 200, message: 'The account was deleted.' };
  }

  // ---- mails ----

  private mailToken(user: UserRecord, kind: OneTimeKind, path: string): void {
    const token = newToken();
    const ttl =
      kind === 'activation'
        ? this.settings.activationTokenTtlSeconds
        : this.settings.resetTokenTtlSeconds;
    this.oneTimeTokens.set(digest(token), {
      kind,
      userId: user.id,
      expiresAt: this.now() + ttl * 1000,
      usedAt: null,
    });
    const link = `${this.settings.appUrl}${path}?token=${encodeURIComponent(token)}`;
    const text = MAIL_TEXT[kind][user.language];
    this.mails.unshift({
      id: randomUUID(),
      kind,
      to: user.email,
      subject: text.subject,
      text: `${text.body}\n${link}`,
      link,
      token,
      sentAt: new Date(this.now()).toISOString(),
    });
    this.mails.length = Math.min(this.mails.length, OUTBOX_SIZE);
  }

  /** The last mails, newest first; only the test outbox reads them. */
  outbox(to?: string | null): Mail[] {
    const wanted = to ? normaliseEmail(to) : null;
    return this.mails.filter((mail) => wanted === null || mail.to === wanted);
  }

  // ---- CSRF ----

  /**
   * A new token for a client address. Each address holds a bounded number of tokens and makes
   * room among its own; when the whole table is full of live tokens, none is issued (null) rather
   * than taking another client's.
   */
  issueCsrfToken(clientAddress: string = 'unknown'): string | null {
    const now = this.now();
    for (const [token, { expiresAt }] of this.csrfTokens) {
      if (expiresAt > now) break;
      this.dropCsrfToken(token);
    }
    const own = this.csrfByClient.get(clientAddress);
    if (own) {
      for (const token of own) {
        if (own.size < CSRF_PER_CLIENT) break;
        this.dropCsrfToken(token);
      }
    }
    if (this.csrfTokens.size >= CSRF_LIMIT) return null;
    const token = newToken();
    this.csrfTokens.set(token, {
      expiresAt: now + this.settings.csrfTokenTtlSeconds * 1000,
      client: clientAddress,
    });
    const tokens = this.csrfByClient.get(clientAddress) ?? new Set<string>();
    tokens.add(token);
    this.csrfByClient.set(clientAddress, tokens);
    return token;
  }

  private dropCsrfToken(token: string): void {
    const entry = this.csrfTokens.get(token);
    this.csrfTokens.delete(token);
    if (!entry) return;
    const tokens = this.csrfByClient.get(entry.client);
    tokens?.delete(token);
    if (tokens?.size === 0) this.csrfByClient.delete(entry.client);
  }

  /**
   * A request may come without the header (the app sends it only when it holds a pair); one that
   * carries it must carry a token this server issued and that has not run out.
   */
  checkCsrf(value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    const expiresAt = this.csrfTokens.get(value)?.expiresAt;
    if (expiresAt === undefined || expiresAt <= this.now()) {
      throw apiError('token_not_valid', 'Request verification token is not valid.');
    }
  }

  // ---- bookings ----

  isBooked(userId: string | null, eventId: string): boolean {
    return userId !== null && (this.bookings.get(userId)?.has(eventId) ?? false);
  }

  bookedCount(eventId: string): number {
    let count = 0;
    for (const events of this.bookings.values()) if (events.has(eventId)) count += 1;
    return count;
  }

  book(userId: string, eventId: string): void {
    const events = this.bookings.get(userId) ?? new Set<string>();
    events.add(eventId);
    this.bookings.set(userId, events);
  }

  unbook(userId: string, eventId: string): boolean {
    return this.bookings.get(userId)?.delete(eventId) ?? false;
  }
}

function checkPassword(password: string): StatusResult | null {
  if (!meetsPasswordPolicy(password))
    return { statusCode: 400, message: 'The password does not meet the password rules.' };
  if (password.length > 200)
    return { statusCode: 400, message: 'The password may hold at most 200 characters.' };
  return null;
}

function checkNames(firstName: string, lastName: string): StatusResult | null {
  if (firstName.trim() === '' || lastName.trim() === '') {
    return { statusCode: 400, message: 'First and last name are required.' };
  }
  if (firstName.length > 100 || lastName.length > 100) {
    return { statusCode: 400, message: 'A name may hold at most 100 characters.' };
  }
  return null;
}

export function isSocialProvider(value: string): value is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

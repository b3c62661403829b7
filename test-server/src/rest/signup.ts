/*
 * Answers the sign-up calls of both realms, with fixture addresses, nicknames and codes that force
 * the error answers. The Chile and Mexican mobile sign-ups check for refusals first and create an
 * account only when none applies. A new account goes into a list searched by token and its names
 * into a map keyed by the same token; both live in memory, and nothing here removes entries. This
 * module and the sessions module import each other, which works because neither calls the other
 * while loading.
 */
import { randomBytes } from 'node:crypto';

import { Router, type Request, type Response } from 'express';

import { readRestFixture } from './fixtures';
import type { FixtureUser } from './sessions';
import { fixtureUsers } from './sessions';

/** The e-mails and codes that reach each error answer of the sign-up paths. */
export type SignupFixture = {
  /**
   * The addresses in this fixture are compared with a trimmed, lower-cased request address, so an
   * entry with a capital letter would never match.
   */
  lead: { tooManyCodesEmail: string; failingEmail: string };
  /**
   * The four codes become keys of one object in the code check, so they must differ: of two equal
   * codes, the later one's status would win.
   */
  verificationCodes: { valid: string; expired: string; tooManyTries: string; failing: string };
  chile: {
    noTokenEmail: string;
    weakPasswordEmail: string;
    forbiddenEmail: string;
    unfinishedEmail: string;
    failingEmail: string;
  };
  mexico: {
    invalidEmailEmail: string;
    invalidPasswordEmail: string;
    invalidAttributesEmail: string;
    failingEmail: string;
    hangingEmail: string;
    /**
     * Compared exactly as sent, with no trimming or lower-casing, unlike the addresses.
     */
    invalidNickname: string;
  };
  referrerCodes: string[];
  /**
   * One id per realm, so accounts signed up in the same realm share it and only their tokens tell
   * them apart.
   */
  newUserProfileIds: { chile: string; mexico: string };
};

export const readSignupFixture = () => readRestFixture<SignupFixture>('signup');

// Accounts made while the server runs; their tokens sign in like the fixture users' tokens.
const signedUpAccounts: FixtureUser[] = [];

/** The names a sign-up was sent, kept per new account (by its token) for its profile to answer. */
export type SignedUpProfile = {
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Set for Mexican accounts; a Chile account holds null.
   */
  nickname: string | null;
};

const profilesByToken = new Map<string, SignedUpProfile>();

/** What the new account of this token was signed up with; undefined for any other token. */
export function signedUpProfileOf(token: string | null | undefined): SignedUpProfile | undefined {
  return token ? profilesByToken.get(token) : undefined;
}

/** The account a sign-up made with this token, if any. */
export function findSignedUpAccount(token: string): FixtureUser | undefined {
  // Gives out the stored account itself, not a copy, so a change made by a caller would persist.
  return signedUpAccounts.find((account) => account.access_token === token);
}

/**
 * Anything but a string becomes an empty string, which the handlers then treat as a missing
 * address.
 */
const normalised = (email: unknown) =>
  typeof email === 'string' ? email.trim().toLowerCase() : '';

/**
 * Expects a normalised address: only the stored side is lower-cased here. Both realms are searched
 * together, so an address used in Chile is also taken in Mexico.
 */
function isEmailTaken(email: string): boolean {
  return [...fixtureUsers(), ...signedUpAccounts].some(
    (account) => account.email.toLowerCase() === email,
  );
}

/** A new user whose profile is the realm's new-user fixture, so `me` answers for them. */
function createAccount(
  realm: 'chile' | 'mexico',
  email: string,
  password: string,
  names: string[],
) {
  // 45 random bytes give exactly 60 base64 characters (45 / 3 * 4) without padding. Replacing `+`
  // and `/` with `x` keeps the token alphanumeric, so it cannot look like a marked session token,
  // which contains a dot.
  const account: FixtureUser = {
    id: readSignupFixture().newUserProfileIds[realm],
    email,
    password,
    access_token: randomBytes(45)
      .toString('base64')
      .replace(/[^A-Za-z0-9]/g, 'x')
      .slice(0, 60),
    realm,
    first_name: names[0] ?? '',
    last_name: names[1] ?? '',
    intercom: { ios: '', android: '' },
    current_information: {},
    onboarding_steps: [],
  };
  // From here on the token resolves to this account and its address counts as taken.
  signedUpAccounts.push(account);
  // The Mexican sign-up asks only for an alias; the names come later, with the onboarding.
  profilesByToken.set(
    account.access_token,
    realm === 'mexico'
      ? { email, firstName: '', lastName: '', nickname: account.first_name }
      : { email, firstName: account.first_name, lastName: account.last_name, nickname: null },
  );
  return account;
}

/**
 * Unlike `normalised`, keeps spaces and case, so passwords and names stay as they were typed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function chileSignup(req: Request, res: Response) {
  const fixture = readSignupFixture().chile;
  // A body without `user` becomes an empty object, so it ends in the 400 below instead of
  // throwing.
  const user = (req.body?.user ?? {}) as Record<string, unknown>;
  const email = normalised(user.email);
  const password = text(user.password);
  // The three-step form's client sends snake case; the e-mail group sends camel case.
  const firstName = text(user.firstName ?? user.first_name);
  const lastName = text(user.lastName ?? user.last_name);

  // These addresses are matched before the password is looked at, so each gives its answer
  // whatever else was sent, and no account is made.
  switch (email) {
    case fixture.noTokenEmail:
      // A success status without a token, so a client that looks only at the status would take
      // this for a finished sign-up.
      res.status(200).json({ data: { id: null, type: 'access_token', attributes: {} } });
      return;
    case fixture.weakPasswordEmail:
      res.status(400).json({ data: { password: ['es demasiado corta'] } });
      return;
    case fixture.forbiddenEmail:
      res.status(403).json({ error: 'forbidden' });
      return;
    case fixture.unfinishedEmail:
      res.status(422).json({ error: 'unprocessable_entity' });
      return;
    case fixture.failingEmail:
      res.status(500).json({ error: 'internal_server_error' });
      return;
  }
  // A missing address, a missing password and a taken address share one answer.
  if (email === '' || password === '' || isEmailTaken(email)) {
    res.status(400).json({ data: { email: ['no es válido o ya está en uso'] } });
    return;
  }
  const account = createAccount('chile', email, password, [firstName, lastName]);
  res.status(200).json({
    data: { id: account.id, type: 'access_token', attributes: { token: account.access_token } },
  });
}

/**
 * Undefined means that the sign-up may go on; a refusal without a message stands for a server
 * failure.
 */
type MexicoRefusal = { status: number; message?: string } | 'hang' | undefined;

/**
 * The first match wins, so the order decides the answer. An empty body, for example, gets
 * `invalid_nickname`, because the nickname is checked before the missing address and password.
 */
function mexicoRefusal(body: Record<string, unknown>): MexicoRefusal {
  const fixture = readSignupFixture().mexico;
  const email = normalised(body.email);
  if (email === fixture.hangingEmail) return 'hang';
  if (email === fixture.failingEmail) return { status: 500 };
  if (email === fixture.invalidEmailEmail) return { status: 422, message: 'invalid_email' };
  if (email === fixture.invalidPasswordEmail) return { status: 422, message: 'invalid_password' };
  if (email === fixture.invalidAttributesEmail) {
    return { status: 422, message: 'invalid_attributes' };
  }
  if (text(body.nickname).trim() === '' || text(body.nickname) === fixture.invalidNickname) {
    return { status: 422, message: 'invalid_nickname' };
  }
  if (email === '' || text(body.password) === '') {
    return { status: 422, message: 'invalid_attributes' };
  }
  // Comes last, so only an otherwise valid request learns that the address is in use.
  if (isEmailTaken(email)) return { status: 409, message: 'email_in_use' };
  return undefined;
}

/** Answers a refusal; true when it did, so the caller stops. */
function refuse(refusal: MexicoRefusal, req: Request, res: Response): boolean {
  if (refusal === undefined) return false;
  if (refusal === 'hang') {
    // No answer at all: the request stays open until the client gives up on it.
    const timer = setTimeout(() => res.status(504).end(), 60_000);
    // Keeps this timer alone from holding the process open.
    timer.unref();
    req.on('close', () => clearTimeout(timer));
    // Counts as answered although nothing was sent, so the caller does not go on to create an
    // account.
    return true;
  }
  if (refusal.message === undefined) res.status(refusal.status).json({ error: 'internal' });
  else res.status(refusal.status).json({ status: 'error', message: refusal.message });
  return true;
}

function createMexicoRouter(): Router {
  const router = Router();
  router.post('/signup/mobile', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuse(mexicoRefusal(body), req, res)) return;
    // The alias is the only name passed, so it lands in `first_name`, from where `createAccount`
    // copies it to the profile's nickname.
    const account = createAccount('mexico', normalised(body.email), text(body.password), [
      text(body.nickname),
    ]);
    // Accounts keep their id as a string, while this answer carries it as a number.
    res.status(201).json({
      status: 'success',
      token: account.access_token,
      user_id: Number(account.id),
    });
  });
  // Applies the same refusals as the mobile path but creates no account: no token is answered, and
  // the address stays free for a later sign-up.
  router.post('/signup/web', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (refuse(mexicoRefusal(body), req, res)) return;
    res.status(201).json({ status: 'success' });
  });
  router.get('/referrer_by_code', (req, res) => {
    const code = req.query.code;
    // A query parameter that is repeated arrives as an array, which the type check turns into a
    // 404.
    if (typeof code === 'string' && readSignupFixture().referrerCodes.includes(code)) {
      res.status(200).json({ status: 'success', code });
      return;
    }
    res.status(404).json({ status: 'error', message: 'referrer_not_found' });
  });
  return router;
}

/** The sign-up paths of both realms: the Chile lead and code check, and both account creations. */
export function createSignupRouter(): Router {
  const router = Router();

  router.post('/auth/signup/lead', (req, res) => {
    const { lead } = readSignupFixture();
    const email = normalised(req.body?.email);
    const alias = text(req.body?.alias);
    if (email === lead.tooManyCodesEmail) {
      res.status(429).json({ error: 'too_many_requests' });
    } else if (email === lead.failingEmail) {
      res.status(500).json({ error: 'internal_server_error' });
    } else if (email === '' || alias.trim() === '') {
      res.status(422).json({ error: 'invalid_attributes' });
    } else {
      res.status(201).json({ success: true });
    }
  });

  router.post('/auth/signup/lead/verify_email', (req, res) => {
    const codes = readSignupFixture().verificationCodes;
    const code = text(req.body?.verification_code);
    if (normalised(req.body?.email) === '') {
      res.status(422).json({ error: 'invalid_attributes' });
      return;
    }
    const answers: Record<string, number> = {
      [codes.valid]: 200,
      [codes.expired]: 410,
      [codes.tooManyTries]: 403,
      [codes.failing]: 500,
    };
    // The own-key check keeps a code such as `toString` from picking up an inherited property; a
    // code that is not listed gets 401.
    const status = Object.hasOwn(answers, code) ? answers[code] : 401;
    res.status(status).json(status === 200 ? { success: true } : { error: status });
  });

  router.post('/api/v2/signup', chileSignup);
  // The Mexican routes are relative to this prefix, while the others spell out their full paths,
  // so this router has to be mounted at the server's root.
  router.use('/onboarding-mx/api', createMexicoRouter());
  return router;
}

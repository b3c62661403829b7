import type { IResolvers } from '@graphql-tools/utils';

import { fixtureUsers } from '../rest/sessions';
import { signedUpProfileOf } from '../rest/signup';
import { mexicoFixtures } from './fixtures';
import {
  fixtureData,
  sessionLayers,
  type Args,
  type Context,
  type Resolver,
} from './sessionLayers';

type FundsSourceAnswer = {
  fundsSource: string;
  activity: string;
  cnbvActivityId: string | null;
  writtenCnbvActivity: string | null;
};

type Session = {
  userId: string;
  /** Identity interviews opened, and whether the last one was completed. */
  identityInterviews: number;
  identityCompleted: boolean;
  addressInterviews: number;
  addressCompleted: boolean;
  verificationEmailsSent: number;
  emailVerified: boolean;
  usedEmailCodes: Set<string>;
  fundsSource: FundsSourceAnswer | null;
  /** The personal information as it was saved, by its variables. */
  personalInformation: Args | null;
  triedWithoutIne: boolean;
  geolocation: { latitude: number; longitude: number } | null;
  signedContracts: { acceptsAdvertising: boolean } | null;
};

/**
 * The onboarding of each session (keyed by its access token): the identity and address
 * interviews it opened and completed, the e-mail it verified, the funds source, personal
 * information, position and signature it sent. The back end's answers for the user come from the
 * fixtures; what the session did is laid over them, and the REST onboarding steps and the
 * full-onboarding statuses follow it. A test's own answers for a field (`overrideMexicoFixture`)
 * still win over what is worked out here.
 */
export function resetOnboarding(): void {
  reset();
}

function newSession(userId: string): Session {
  return {
    userId,
    identityInterviews: 0,
    identityCompleted: false,
    addressInterviews: 0,
    addressCompleted: false,
    verificationEmailsSent: 0,
    emailVerified: false,
    usedEmailCodes: new Set(),
    fundsSource: null,
    personalInformation: null,
    triedWithoutIne: false,
    geolocation: null,
    signedContracts: null,
  };
}

const { sessions, reset, layered, whenGranted, signedInSessionOf } = sessionLayers(
  (userId): Session => newSession(userId),
);

// --- The REST onboarding steps ---

type StepAttributes = { key: string; status: string } & Record<string, unknown>;
type Step = { id?: string; attributes: StepAttributes } & Record<string, unknown>;

/** The user's steps as the fixtures hold them, before anything the session did. */
function fixtureStepsOf(userId: string): Step[] {
  const user = fixtureUsers().find((candidate) => candidate.id === userId);
  return (user?.onboarding_steps ?? []) as Step[];
}

function fixtureStepStatus(userId: string, key: string): string | undefined {
  return fixtureStepsOf(userId).find((step) => step.attributes.key === key)?.attributes.status;
}

type Verdict = { status?: string | null; userVerified?: boolean | null };

/** Whether the user still had to verify their identity when the session began. */
function owesIdentity(session: Session): boolean {
  const status = fixtureStepStatus(session.userId, 'verification_id');
  return status !== undefined && status !== 'done';
}

function identityStepOf(session: Session): string | undefined {
  if (session.identityCompleted) {
    const verdict = fixtureData<Verdict>(
      'proofOfIdentityWithNationalIdAttemptStatus',
      session.userId,
    );
    if (verdict?.status === 'fully_validated' && verdict.userVerified === true) return 'done';
    return verdict?.status ? 'verification_error' : 'waiting';
  }
  // A person without the voter card is verified by hand once their data is in.
  return session.triedWithoutIne ? 'waiting' : undefined;
}

function movedStatus(session: Session, key: string): string | undefined {
  if (key === 'verification_id') return identityStepOf(session);
  if (key === 'basic_info') return session.personalInformation ? 'done' : undefined;
  if (key === 'contract') return session.signedContracts ? 'done' : undefined;
  return undefined;
}

/**
 * The onboarding steps the REST API answers a session with: the fixture user's, each moved by
 * what the session did. A step already done stays done.
 */
export function onboardingStepsOfSession(token: string, fixtureSteps: unknown[]): unknown[] {
  const session = sessions.get(token);
  if (!session) return fixtureSteps;
  return (fixtureSteps as Step[]).map((step) => {
    const status = step.attributes?.status;
    const moved = status === 'done' ? undefined : movedStatus(session, step.attributes.key);
    return moved ? { ...step, attributes: { ...step.attributes, status: moved } } : step;
  });
}

// --- Identity verification ---

type Interview = { interviewId?: string | null; flowId?: string | null };

/**
 * Each interview is a new one, numbered after the fixture's; the fixture's id still leads, since
 * the identity port's local flow takes its outcome from how the id begins.
 */
function numbered(interviewId: string, session: Session, count: number): string {
  return `${interviewId}-${session.userId}-${count}`;
}

const startOnboardingMx: Resolver = layered<Interview>('startOnboardingMx', (fixture, session) => {
  if (!fixture?.interviewId) return fixture;
  // A verified person has nothing to verify: no interview is opened.
  if (identityStepOf(session) === 'done') return null;
  session.identityInterviews += 1;
  session.identityCompleted = false;
  return {
    ...fixture,
    interviewId: numbered(fixture.interviewId, session, session.identityInterviews),
  };
});

const completeOnboardingMx = whenGranted('completeOnboardingMx', (_args, session) => {
  if (session.identityInterviews === 0 || session.identityCompleted) return false;
  session.identityCompleted = true;
  return true;
});

const NO_VERDICT: Verdict = { status: null, userVerified: false };

/** Until the session completes an attempt, a person who still owes the step has no verdict. */
const attemptStatus = layered<Verdict>(
  'proofOfIdentityWithNationalIdAttemptStatus',
  (fixture, session) =>
    fixture && owesIdentity(session) && !session.identityCompleted ? NO_VERDICT : fixture,
);

// --- Full onboarding: funds source and proof of address ---

type StatusAnswer = { status?: string | null };

const startIncodeAddressVerification = layered<Interview & { success?: boolean | null }>(
  'startIncodeAddressVerification',
  (fixture, session) => {
    if (fixture?.success !== true) return fixture;
    // The address is proved only after the funds source, as the checklist opens its steps.
    if (fundsSourceStatusOf(session) !== 'COMPLETED') {
      return { success: false, flowId: null, interviewId: null };
    }
    session.addressInterviews += 1;
    session.addressCompleted = false;
    const interviewId = fixture.interviewId
      ? numbered(fixture.interviewId, session, session.addressInterviews)
      : fixture.interviewId;
    return { ...fixture, interviewId };
  },
);

const completeIncodeAddressVerification = whenGranted(
  'completeIncodeAddressVerification',
  (_args, session) => {
    if (session.addressInterviews === 0 || session.addressCompleted) return false;
    session.addressCompleted = true;
    return true;
  },
);

function fundsSourceStatusOf(session: Session): string | null | undefined {
  if (session.fundsSource) return 'COMPLETED';
  return fixtureData<StatusAnswer>('userFundsSourceCompletionStatus', session.userId)?.status;
}

type FundsSource = { key: string; activities?: { key: string }[] | null };

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The answer is taken only as the questionnaire can give it: a listed source, one of its listed
 * activities, and for "other" (or a source without activities) either a listed CNBV activity or a
 * written one, never both.
 */
function saveFundsSource(args: Args, session: Session): boolean {
  const sources = fixtureData<FundsSource[]>('fundsSources', session.userId) ?? [];
  const source = sources.find((candidate) => candidate.key === args.fundsSource);
  if (!source || typeof args.activity !== 'string') return false;
  const activities = source.activities ?? [];
  const activity = args.activity;
  const cnbvActivityId = args.cnbvActivityId ?? null;
  const writtenCnbvActivity = args.writtenCnbvActivity ?? null;
  if (activity !== 'other') {
    if (!activities.some((candidate) => candidate.key === activity)) return false;
    if (cnbvActivityId !== null || writtenCnbvActivity !== null) return false;
  } else {
    const listed = fixtureData<{ id: string }[]>('otherCnbvActivities', session.userId) ?? [];
    const chosen =
      cnbvActivityId !== null &&
      listed.some((candidate) => candidate.id === String(cnbvActivityId));
    const written = cnbvActivityId === null && isFilled(writtenCnbvActivity);
    if (!chosen && !written) return false;
  }
  session.fundsSource = {
    fundsSource: source.key,
    activity,
    cnbvActivityId: cnbvActivityId === null ? null : String(cnbvActivityId),
    writtenCnbvActivity: writtenCnbvActivity === null ? null : String(writtenCnbvActivity),
  };
  return true;
}

// --- E-mail verification ---

const triggerEmailVerification = whenGranted('triggerEmailVerification', (_args, session) => {
  session.verificationEmailsSent += 1;
  return true;
});

/** A code verifies once; used again it is refused, as a spent link is. */
const verifyEmail = layered<{ message?: string | null }>(
  'verifyEmail',
  (fixture, session, args) => {
    if (fixture?.message !== 'SUCCESS') return fixture;
    const code = String(args.code);
    if (session.usedEmailCodes.has(code)) return { message: 'USED_CODE' };
    session.usedEmailCodes.add(code);
    session.emailVerified = true;
    return fixture;
  },
);

// --- Personal information ---

const CURP = /^[A-Z]{4}\d{6}[HM][A-Z]{5}[A-Z\d]\d$/;
const RFC = /^[A-Z]{3,4}\d{6}[A-Z\d]{2}[\dA]$/;
const ADULT_AGE = 18;

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date : null;
}

/** The birth date a CURP carries: a digit in its 17th place for the 1900s, a letter for the 2000s. */
export function birthdateOfCurp(curp: string): string {
  const century = /\d/.test(curp[16] ?? '') ? '19' : '20';
  return `${century}${curp.slice(4, 6)}-${curp.slice(6, 8)}-${curp.slice(8, 10)}`;
}

function isAdultOn(birthdate: string, now: Date): boolean {
  const [year, month, day] = birthdate.split('-').map(Number);
  const birth = calendarDate(year, month, day);
  if (!birth) return false;
  const coming = new Date(Date.UTC(now.getUTCFullYear() - ADULT_AGE, now.getUTCMonth(), 1));
  const lastDay = new Date(Date.UTC(coming.getUTCFullYear(), coming.getUTCMonth() + 1, 0));
  coming.setUTCDate(Math.min(now.getUTCDate(), lastDay.getUTCDate()));
  return birth.getTime() <= coming.getTime();
}

/** An RFC's date may fall in either century: one of 29 February 2000 is as good as any. */
function isRfcDate(digits: string): boolean {
  const [yy, mm, dd] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map(Number);
  return calendarDate(1900 + yy, mm, dd) !== null || calendarDate(2000 + yy, mm, dd) !== null;
}

function isValidRfc(rfc: unknown): boolean {
  if (typeof rfc !== 'string') return false;
  const text = rfc.toUpperCase();
  if (!RFC.test(text)) return false;
  const digits = text.slice(text.length - 9, text.length - 3);
  return isRfcDate(digits);
}

function knownColony(id: unknown): boolean {
  const answers = mexicoFixtures.read('colonies')?.answers ?? [];
  return answers.some(
    (answer) =>
      Array.isArray(answer.data) &&
      (answer.data as { id: string }[]).some((colony) => String(colony.id) === String(id)),
  );
}

const absent = (value: unknown) => value === undefined || value === null;

/** Why the back end refuses this personal information, or null when it takes it. */
export function personalInformationProblem(
  args: Args,
  userId: string,
  now = new Date(),
): string | null {
  const curp = args.curp;
  if (typeof curp !== 'string' || !CURP.test(curp)) return 'curp';
  const birthdate = birthdateOfCurp(curp);
  const [year, month, day] = birthdate.split('-').map(Number);
  if (!calendarDate(year, month, day)) return 'curp';
  if (typeof args.birthdate !== 'string' || args.birthdate.slice(0, 10) !== birthdate) {
    return 'birthdate';
  }
  if (!isAdultOn(birthdate, now)) return 'age';
  const stateCode = curp.slice(11, 13);
  if (!fixtureData('stateByRenapoCode', userId, { renapoCode: stateCode })) return 'curp';
  if (fixtureData<boolean>('existingCurp', userId, { curp }) === true) return 'taken_curp';
  if (!isValidRfc(args.rfc)) return 'rfc';
  for (const field of ['firstName', 'lastName', 'addressStreet', 'addressExternalNumber']) {
    if (!isFilled(args[field])) return field;
  }
  if (args.gender !== 'female' && args.gender !== 'male') return 'gender';
  if (!knownColony(args.addressColonyId)) return 'addressColonyId';
  if (typeof args.telephone !== 'string' || !/^\d{10}$/.test(args.telephone)) return 'telephone';
  const countries = fixtureData<string[]>('foreignBirthCountries', userId) ?? [];
  const listed = (value: unknown) => typeof value === 'string' && countries.includes(value);
  // Born abroad (state "NE"): the birth country is required, and one of the list.
  if (stateCode === 'NE' ? !listed(args.birthCountry) : !absent(args.birthCountry)) {
    return 'birthCountry';
  }
  if (args.paysTaxesInOtherCountries === true) {
    if (!listed(args.foreignTaxInformationCountry)) return 'foreignTaxInformationCountry';
    if (!isFilled(args.foreignTaxInformationTaxId)) return 'foreignTaxInformationTaxId';
  } else if (
    !absent(args.foreignTaxInformationCountry) ||
    !absent(args.foreignTaxInformationTaxId)
  ) {
    return 'foreignTaxInformation';
  }
  return null;
}

function savePersonalInformation(args: Args, session: Session): boolean {
  // Taken once: the answers are on record, and a second save is refused.
  if (session.personalInformation) return false;
  if (personalInformationProblem(args, session.userId) !== null) return false;
  session.personalInformation = { ...args };
  return true;
}

/** Only a person who is not Mexican, once their data is in, tries the verification without INE. */
function tryWithoutIne(_args: Args, session: Session): boolean {
  const saved = session.personalInformation;
  if (!saved || saved.isMexican !== false || session.triedWithoutIne) return false;
  session.triedWithoutIne = true;
  return true;
}

type Me = Record<string, unknown>;

/** Once the personal information is saved, the names read back are the ones sent. */
function withSavedNames(me: Me | null, session: Session | undefined): Me | null {
  const saved = session?.personalInformation;
  if (!me || !saved) return me;
  return { ...me, firstName: saved.firstName, lastName: saved.lastName, gender: saved.gender };
}

const fixtureMe = layered<Me>('me', withSavedNames);

/** A new account is who its sign-up said: the alias it was sent, no names, nothing deposited. */
const me: Resolver = (parent, args, context, info) => {
  const signedUp = signedUpProfileOf(context.request.headers.get('token'));
  const session = signedInSessionOf(context);
  if (!signedUp || !session) return fixtureMe(parent, args, context, info);
  const newAccount: Me = {
    id: session.userId,
    nickname: signedUp.nickname,
    firstName: signedUp.firstName || null,
    lastName: signedUp.lastName || null,
    riskProfile: null,
    hasDeposited: false,
    profileSubtitle: null,
    gender: null,
  };
  return withSavedNames(newAccount, session);
};

const personalInformation = layered<Me>('userMxPersonalInformation', (fixture, session) => {
  const saved = session.personalInformation;
  if (!fixture || !saved) return fixture;
  return { ...fixture, fullName: `${saved.firstName} ${saved.lastName}`, curp: saved.curp };
});

// --- Contracts ---

function isNational(session: Session): boolean {
  return fixtureData<Me>('me', session.userId)?.realmNationality === true;
}

function saveGeolocation(args: Args, session: Session): boolean {
  const { latitude, longitude } = args as { latitude: number; longitude: number };
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false;
  session.geolocation = { latitude, longitude };
  return true;
}

/** Signed once; a person who is not a national signs only once their position is on record. */
function signContracts(args: Args, session: Session): boolean {
  if (session.signedContracts) return false;
  if (!isNational(session) && !session.geolocation) return false;
  session.signedContracts = { acceptsAdvertising: args.acceptsAdvertising === true };
  return true;
}

export const mexicoOnboardingResolvers: IResolvers<unknown, Context> = {
  Query: {
    me,
    userMxPersonalInformation: personalInformation,
    proofOfIdentityWithNationalIdAttemptStatus: attemptStatus,
    userFundsSourceCompletionStatus: layered<StatusAnswer>(
      'userFundsSourceCompletionStatus',
      (fixture, session) => (fixture && session.fundsSource ? { status: 'COMPLETED' } : fixture),
    ),
    userAddressVerificationStatus: layered<StatusAnswer>(
      'userAddressVerificationStatus',
      (fixture, session) =>
        fixture && session.addressCompleted ? { status: 'VERIFIED' } : fixture,
    ),
  },
  Mutation: {
    startOnboardingMx,
    completeOnboardingMx,
    startIncodeAddressVerification,
    completeIncodeAddressVerification,
    updateFundsSourceUserData: whenGranted('updateFundsSourceUserData', saveFundsSource),
    triggerEmailVerification,
    verifyEmail,
    saveAdditionalInformationMx: whenGranted(
      'saveAdditionalInformationMx',
      savePersonalInformation,
    ),
    tryUserPersonalVerificationWithoutIne: whenGranted(
      'tryUserPersonalVerificationWithoutIne',
      tryWithoutIne,
    ),
    saveUserGeolocation: whenGranted('saveUserGeolocation', saveGeolocation),
    signContractsAndAdvertisingConsent: whenGranted(
      'signContractsAndAdvertisingConsent',
      signContracts,
    ),
  },
};

/** A copy of what a session did in its onboarding, for tests. */
export function recordedOnboarding(token: string) {
  const session = sessions.get(token);
  return {
    identityInterviews: session?.identityInterviews ?? 0,
    identityCompleted: session?.identityCompleted ?? false,
    addressCompleted: session?.addressCompleted ?? false,
    verificationEmailsSent: session?.verificationEmailsSent ?? 0,
    emailVerified: session?.emailVerified ?? false,
    fundsSource: session?.fundsSource ? { ...session.fundsSource } : null,
    personalInformation: session?.personalInformation ? { ...session.personalInformation } : null,
    triedWithoutIne: session?.triedWithoutIne ?? false,
    geolocation: session?.geolocation ? { ...session.geolocation } : null,
    signedContracts: session?.signedContracts ? { ...session.signedContracts } : null,
  };
}

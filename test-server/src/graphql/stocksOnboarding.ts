import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { openBrokerAccount } from '../rest/stocksBroker';
import { recordedOnboarding } from './mexicoOnboarding';
import { savedRiskProfileOf } from './riskProfiles';
import {
  fixtureData,
  fromFixture,
  sessionLayers,
  type Args,
  type Context,
  type Resolver,
} from './sessionLayers';

type Verdict = 'VERIFIED' | 'REVIEW_NEEDED';

type Session = {
  userId: string;
  token: string;
  employmentSaved: boolean;
  netWorthSaved: boolean;
  /** The identity interviews this session opened, by id, with the polls each was answered. */
  interviews: Map<string, { polls: number }>;
  /** Set once a poll of an interview found its captures in, then its verdict. */
  identity: 'IN_PROGRESS' | Verdict | null;
  /** Whether the session was told, after its identity was verified, that the address is owed. */
  addressOwedTold: boolean;
  executionOrderSigned: boolean;
  contractsSigned: boolean;
};

/**
 * The broker onboarding of each session (keyed by its access token), laid over the user's
 * fixtures: the `stocks…State` files say where the user stood when the session began ("PENDING"
 * or "NOT_STARTED" while a step is owed; user 323 has every step done, user 324 owes them all),
 * and what the session answers moves the states on:
 *
 * - funds source: "COMPLETED" once the session's funds source is saved (the same mutation as
 *   the onboarding's, kept by ./mexicoOnboarding); employment and net worth: "COMPLETED" once
 *   both halves of their save were taken;
 * - identity: an interview started here gets an id that the identity port's web and jest stand-in
 *   completes ("stocks-ine-<user>-<n>"). The captures count as arrived on its first poll, which
 *   answers "IN_PROGRESS"; later polls answer the vendor's verdict from the fixture
 *   `stocksIncodeIneVerificationState` ("VERIFIED"), and the identity state follows it;
 * - address: the proof is sent through the support chat, which never reaches this server. It
 *   counts as sent and verified once the session has been told, after its identity was verified,
 *   that the address is still owed: that first answer is "NOT_STARTED" (the app opens the address
 *   step and the chat), every later one "VERIFIED";
 * - execution order: owed ("PENDING") unless the risk profile is aggressive or very aggressive
 *   ("NOT_REQUIRED"); "COMPLETED" once signed;
 * - contracts: "COMPLETED" once signed, which the broker takes only when every earlier step is
 *   done. Its watch-list validation passes at once: the broker service opens an empty account for
 *   the session, so the home's stocks section and the wallet follow.
 *
 * Refusals, for the app's failure paths:
 * - the employment save answers `success` false for the employer name "Empresa Rechazada" (its
 *   fixture), or for a blank name or address or an income range that is not one; the net-worth
 *   save for a range that is not one (a negative minimum, a maximum not above it);
 * - the funds-source save is the onboarding's: a written activity of blanks only, or an activity
 *   the catalogues do not list, is refused there;
 * - a signature is refused (`success` false) when there is nothing to sign or, for the
 *   contracts, an earlier step is still owed; no interview is opened (null) once the identity is
 *   verified or under review;
 * - any field: a test's own answer (`overrideMexicoFixture`), e.g. `{ success: false }` for a
 *   signature, null for the start of an interview, an id beginning "cancelled-", "failed-" or
 *   "sdk-error-" for the identity port's other outcomes, or "REVIEW_NEEDED" for a poll. It wins
 *   over everything worked out here.
 */
const { sessions, reset, sessionOf, layered, whenGranted } = sessionLayers(
  (userId, token): Session => ({
    userId,
    token,
    employmentSaved: false,
    netWorthSaved: false,
    interviews: new Map(),
    identity: null,
    addressOwedTold: false,
    executionOrderSigned: false,
    contractsSigned: false,
  }),
);

export function resetStocksOnboarding(): void {
  reset();
}

/** Polls of a new interview answered "in progress" before the verdict. */
export const IDENTITY_POLLS_IN_PROGRESS = 1;

const NOT_REQUIRED = 'NOT_REQUIRED';

// --- The states, without side effects ---

const fixtureState = (field: string, session: Session) =>
  fixtureData<string>(field, session.userId);

function fundsSourceState(session: Session): string | null {
  const fixture = fixtureState('stocksUserFundsSourceCompletionState', session);
  return recordedOnboarding(session.token).fundsSource ? 'COMPLETED' : fixture;
}

function employmentState(session: Session): string | null {
  const fixture = fixtureState(
    'stocksDeclaredNetWorthAndEmploymentInformationCompletionState',
    session,
  );
  return session.employmentSaved && session.netWorthSaved ? 'COMPLETED' : fixture;
}

function identityState(session: Session): string | null {
  return session.identity ?? fixtureState('stocksIdentityVerificationState', session);
}

function addressIsVerified(session: Session): boolean {
  const fixture = fixtureState('stocksAddressVerificationState', session);
  return fixture === 'VERIFIED' || session.addressOwedTold;
}

const AGGRESSIVE = new Set(['aggressive', 'very_aggressive']);

function riskProfileOf(session: Session): string | null {
  return (
    savedRiskProfileOf(session.token) ?? fixtureData<string>('userRiskProfileMx', session.userId)
  );
}

function executionOrderState(session: Session): string | null {
  if (session.executionOrderSigned) return 'COMPLETED';
  const fixture = fixtureState('stocksExecutionOrderSignatureState', session);
  const profile = riskProfileOf(session);
  return fixture === 'PENDING' && profile && AGGRESSIVE.has(profile) ? NOT_REQUIRED : fixture;
}

function contractsState(session: Session): string | null {
  return session.contractsSigned
    ? 'COMPLETED'
    : fixtureState('stocksContractsSignatureState', session);
}

// --- Reads ---

/** Each state read answers the fixture's text, moved by what the session did. */
function stateRead(field: string, state: (session: Session) => string | null): Resolver {
  return layered<string>(field, (fixture, session) => (fixture === null ? null : state(session)));
}

/** The one read with an effect: telling the session its address is owed sends it to the chat. */
const addressRead = layered<string>('stocksAddressVerificationState', (fixture, session) => {
  if (fixture === null) return null;
  if (addressIsVerified(session)) return 'VERIFIED';
  if (identityState(session) === 'VERIFIED') session.addressOwedTold = true;
  return fixture;
});

const isVerdict = (value: unknown): value is Verdict =>
  value === 'VERIFIED' || value === 'REVIEW_NEEDED';

/** An interview of another session, or never opened, is not found. */
const interviewState: Resolver = async (_parent, args: Args, context, info) => {
  const session = sessionOf(context);
  const interview = session.interviews.get(String(args.interviewId));
  if (!interview) {
    throw new GraphQLError('No such interview', { extensions: { code: 'NOT_FOUND' } });
  }
  const verdict = await fromFixture<string>(
    'stocksIncodeIneVerificationState',
    args,
    context,
    info,
  );
  interview.polls += 1;
  if (interview.polls <= IDENTITY_POLLS_IN_PROGRESS) {
    session.identity ??= 'IN_PROGRESS';
    return 'IN_PROGRESS';
  }
  if (isVerdict(verdict)) session.identity = verdict;
  return verdict;
};

// --- Writes ---

type Interview = { interviewId?: string | null; flowId?: string | null };

const startInterview = layered<Interview>(
  'startStocksIncodeIneVerification',
  (fixture, session) => {
    if (!fixture?.interviewId) return fixture;
    // A verified identity, or one under review, has nothing to capture again.
    if (isVerdict(identityState(session))) return null;
    const interviewId = `${fixture.interviewId}-${session.userId}-${session.interviews.size + 1}`;
    session.interviews.set(interviewId, { polls: 0 });
    return { ...fixture, interviewId };
  },
);

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whole pesos: a minimum from 0 and, unless the range is open at the top, a maximum above it. */
function isPesoRange(min: unknown, max: unknown): boolean {
  if (typeof min !== 'number' || !Number.isInteger(min) || min < 0) return false;
  return max === null || max === undefined || (typeof max === 'number' && max > min);
}

function saveEmployment(args: Args, session: Session): boolean {
  if (!isFilled(args.employerName) || !isFilled(args.employerAddress)) return false;
  if (!isPesoRange(args.monthlyIncomeRangeMin, args.monthlyIncomeRangeMax)) return false;
  session.employmentSaved = true;
  return true;
}

function saveNetWorth(args: Args, session: Session): boolean {
  if (!isPesoRange(args.netWorthRangeMin, args.netWorthRangeMax)) return false;
  session.netWorthSaved = true;
  return true;
}

function signExecutionOrder(_args: Args, session: Session): boolean {
  if (executionOrderState(session) !== 'PENDING') return false;
  session.executionOrderSigned = true;
  return true;
}

/** Why the contracts cannot be signed yet, or null when they can. */
function contractsProblem(session: Session): string | null {
  if (contractsState(session) !== 'PENDING') return 'nothing_to_sign';
  if (fundsSourceState(session) !== 'COMPLETED') return 'funds_source';
  if (employmentState(session) !== 'COMPLETED') return 'employment';
  if (identityState(session) !== 'VERIFIED') return 'identity';
  if (!addressIsVerified(session)) return 'address';
  if (executionOrderState(session) === 'PENDING') return 'execution_order';
  return null;
}

function signContracts(_args: Args, session: Session): boolean {
  if (contractsProblem(session) !== null) return false;
  session.contractsSigned = true;
  openBrokerAccount(session.token);
  return true;
}

export const stocksOnboardingResolvers: IResolvers<unknown, Context> = {
  Query: {
    stocksUserFundsSourceCompletionState: stateRead(
      'stocksUserFundsSourceCompletionState',
      fundsSourceState,
    ),
    stocksDeclaredNetWorthAndEmploymentInformationCompletionState: stateRead(
      'stocksDeclaredNetWorthAndEmploymentInformationCompletionState',
      employmentState,
    ),
    stocksIdentityVerificationState: stateRead('stocksIdentityVerificationState', identityState),
    stocksAddressVerificationState: addressRead,
    stocksExecutionOrderSignatureState: stateRead(
      'stocksExecutionOrderSignatureState',
      executionOrderState,
    ),
    stocksContractsSignatureState: stateRead('stocksContractsSignatureState', contractsState),
    stocksIncodeIneVerificationState: interviewState,
  },
  Mutation: {
    saveStocksUserDeclaredEmploymentInformation: whenGranted(
      'saveStocksUserDeclaredEmploymentInformation',
      saveEmployment,
    ),
    saveStocksUserDeclaredNetWorth: whenGranted('saveStocksUserDeclaredNetWorth', saveNetWorth),
    startStocksIncodeIneVerification: startInterview,
    saveStocksExecutionOrderSignature: whenGranted(
      'saveStocksExecutionOrderSignature',
      signExecutionOrder,
    ),
    saveStocksContractsAndRunWatchlistsValidationAttempt: whenGranted(
      'saveStocksContractsAndRunWatchlistsValidationAttempt',
      signContracts,
    ),
  },
};

/** A copy of what a session did in its broker onboarding, for tests. */
export function recordedStocksOnboarding(token: string) {
  const session = sessions.get(token);
  return {
    employmentSaved: session?.employmentSaved ?? false,
    netWorthSaved: session?.netWorthSaved ?? false,
    interviewIds: [...(session?.interviews.keys() ?? [])],
    executionOrderSigned: session?.executionOrderSigned ?? false,
    contractsSigned: session?.contractsSigned ?? false,
  };
}

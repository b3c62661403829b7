import type { IResolvers } from '@graphql-tools/utils';

import { fixtureData, sessionLayers, type Args, type Context } from './sessionLayers';

type Address = {
  city: string | null;
  country: string | null;
  externalNumber: string | null;
  internalNumber: string | null;
  municipality: string | null;
  colony: string | null;
  postalCode: string | null;
  state: string | null;
  street: string | null;
};

type Beneficiary = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  birth: string | null;
  percentage: number | null;
};

type Session = {
  userId: string;
  /** Registered in this session, in order, with the address each was given. */
  created: { beneficiary: Beneficiary; address: Address }[];
  /** The shares last saved, by beneficiary id; they stand for the whole list. */
  percentages: Map<string, number> | null;
  signed: boolean;
};

export const MAX_BENEFICIARIES = 4;

/**
 * The beneficiaries of each session (keyed by its access token), laid over the user's fixtures:
 * `userBeneficiaries` lists who the user had when the session began (nobody, for the walk's user
 * 325) and `hasSignedBeneficiariesAssignation` whether they had signed. In the session:
 *
 * - a registration adds a beneficiary ("benef-<user>-<n>") with its address, which
 *   `beneficiaryAddressInformation` then answers; the list has no share for it until one is saved;
 * - saving the shares replaces every share of the list;
 * - signing marks the assignation signed.
 *
 * Refusals (`success` false), as the back end checks:
 * - a registration without a first name, a last name or a birth date that is a real day written
 *   "yyyy-MM-dd" (the form the list answers), or beyond four beneficiaries;
 * - shares that do not name every listed beneficiary exactly once, a share outside 1 to 100, or
 *   shares that do not add up to 100;
 * - a signature with nobody listed, or before the listed shares add up to 100;
 * - any field: a test's own answer (`overrideMexicoFixture`), which wins over all of this.
 */
const { reset, layered, whenGranted } = sessionLayers((userId): Session => ({
  userId,
  created: [],
  percentages: null,
  signed: false,
}));

export function resetBeneficiaries(): void {
  reset();
}

function listOf(fixture: Beneficiary[] | null, session: Session): Beneficiary[] {
  const listed = [...(fixture ?? []), ...session.created.map(({ beneficiary }) => beneficiary)];
  const { percentages } = session;
  return percentages
    ? listed.map((beneficiary) => ({
        ...beneficiary,
        percentage: percentages.get(beneficiary.id) ?? null,
      }))
    : listed;
}

const fixtureListOf = (session: Session) =>
  fixtureData<Beneficiary[]>('userBeneficiaries', session.userId);

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "yyyy-MM-dd". */
function isListDay(text: unknown): boolean {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const userBeneficiaries = layered<Beneficiary[]>('userBeneficiaries', (fixture, session) =>
  fixture === null && session.created.length === 0 ? null : listOf(fixture, session),
);

const beneficiaryAddressInformation = layered<Address>(
  'beneficiaryAddressInformation',
  (fixture, session, { id }) =>
    session.created.find(({ beneficiary }) => beneficiary.id === id)?.address ?? fixture,
);

const hasSignedBeneficiariesAssignation = layered<boolean>(
  'hasSignedBeneficiariesAssignation',
  (fixture, session) => session.signed || fixture,
);

const createOrUpdateBeneficiaryWithAddressInfo = whenGranted(
  'createOrUpdateBeneficiaryWithAddressInfo',
  (args: Args, session) => {
    if (!filled(args.firstName) || !filled(args.lastName) || !isListDay(args.birth)) return false;
    if (listOf(fixtureListOf(session), session).length >= MAX_BENEFICIARIES) return false;
    const id = `benef-${session.userId}-${session.created.length + 1}`;
    session.created.push({
      beneficiary: {
        id,
        firstName: textOrNull(args.firstName),
        lastName: textOrNull(args.lastName),
        birth: textOrNull(args.birth),
        percentage: null,
      },
      address: {
        city: textOrNull(args.city),
        country: textOrNull(args.country),
        externalNumber: textOrNull(args.externalNumber),
        internalNumber: textOrNull(args.internalNumber),
        municipality: textOrNull(args.municipality),
        colony: textOrNull(args.colony),
        postalCode: textOrNull(args.postalCode),
        state: textOrNull(args.state),
        street: textOrNull(args.street),
      },
    });
    return true;
  },
);

type Share = { id: string; percentage: number };

const updateBeneficiariesPercentages = whenGranted(
  'updateBeneficiariesPercentages',
  (args: Args, session) => {
    const shares = (args.beneficiaries ?? []) as Share[];
    const listedIds = listOf(fixtureListOf(session), session).map(({ id }) => id);
    const namedIds = new Set(shares.map(({ id }) => id));
    const namesEveryOneOnce =
      shares.length === listedIds.length &&
      namedIds.size === shares.length &&
      listedIds.every((id) => namedIds.has(id));
    const inRange = shares.every(({ percentage }) => percentage >= 1 && percentage <= 100);
    const total = shares.reduce((sum, { percentage }) => sum + percentage, 0);
    if (shares.length === 0 || !namesEveryOneOnce || !inRange || total !== 100) return false;
    session.percentages = new Map(shares.map(({ id, percentage }) => [id, percentage]));
    return true;
  },
);

const signBeneficiariesAssignation = whenGranted(
  'signBeneficiariesAssignation',
  (_args, session) => {
    const listed = listOf(fixtureListOf(session), session);
    const total = listed.reduce((sum, { percentage }) => sum + (percentage ?? 0), 0);
    if (listed.length === 0 || total !== 100) return false;
    session.signed = true;
    return true;
  },
);

export const mexicoBeneficiariesResolvers: IResolvers<unknown, Context> = {
  Query: { userBeneficiaries, beneficiaryAddressInformation, hasSignedBeneficiariesAssignation },
  Mutation: {
    createOrUpdateBeneficiaryWithAddressInfo,
    updateBeneficiariesPercentages,
    signBeneficiariesAssignation,
  },
};

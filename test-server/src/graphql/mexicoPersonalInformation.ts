import type { IResolvers } from '@graphql-tools/utils';

import { mexicoOnboardingResolvers } from './mexicoOnboarding';
import {
  fixtureData,
  sessionLayers,
  type Args,
  type Context,
  type Resolver,
} from './sessionLayers';

type PersonalInformation = Record<string, unknown> & { nickname?: string | null };
type TaxInformation = {
  taxRegimeMxId: string | null;
  rfc: string | null;
  postalCode: string | null;
};
type TaxRegime = { id: string };

type Session = {
  userId: string;
  nickname?: string;
  taxInformation?: TaxInformation;
};

const { reset, layered, signedInSessionOf, whenGranted } = sessionLayers((userId): Session => ({
  userId,
}));

/**
 * The alias and the tax information each session saved (keyed by its access token), laid over
 * the fixtures so that the screens read back what was saved, as the back end would answer.
 */
export function resetPersonalInformation(): void {
  reset();
}

const FIVE_DIGITS = /^[0-9]{5}$/;

function saveNickname(args: Args, session: Session): boolean {
  const nickname = typeof args.nickname === 'string' ? args.nickname : '';
  if (nickname.trim() === '') return false;
  session.nickname = nickname;
  return true;
}

/** The back end takes a regime among its options and a postal code of five digits. */
function saveTaxInformation(args: Args, session: Session): boolean {
  const regimes = fixtureData<TaxRegime[]>('taxRegimeOptions', session.userId) ?? [];
  const taxRegimeId = String(args.taxRegimeId ?? '');
  const postalCode = String(args.postalCode ?? '');
  const rfc = String(args.rfc ?? '');
  if (!regimes.some((regime) => String(regime.id) === taxRegimeId)) return false;
  if (!FIVE_DIGITS.test(postalCode) || rfc.trim() === '') return false;
  session.taxInformation = { taxRegimeMxId: taxRegimeId, rfc, postalCode };
  return true;
}

function taxInformationOf(fixture: TaxInformation | null, session: Session): TaxInformation | null {
  return session.taxInformation ?? fixture;
}

const isComplete = (information: TaxInformation | null) =>
  Boolean(information?.taxRegimeMxId && information.rfc && information.postalCode);

// The onboarding lays the names it saved over the same answer; the alias goes on top of those.
const onboardingQuery = mexicoOnboardingResolvers.Query as Record<string, Resolver>;

const personalInformation: Resolver = async (parent, args, context, info) => {
  const answer = (await onboardingQuery.userMxPersonalInformation(
    parent,
    args,
    context,
    info,
  )) as PersonalInformation | null;
  const nickname = signedInSessionOf(context)?.nickname;
  return answer && nickname !== undefined ? { ...answer, nickname } : answer;
};

export const mexicoPersonalInformationResolvers: IResolvers<unknown, Context> = {
  Query: {
    userMxPersonalInformation: personalInformation,
    userTaxInformation: layered<TaxInformation>('userTaxInformation', taxInformationOf),
    // Tax information on file, the fixture's or one the session saved, is no longer asked for.
    checkIfTaxInformationIsRequired: layered<boolean>(
      'checkIfTaxInformationIsRequired',
      (fixture, session) =>
        fixture === true &&
        !isComplete(taxInformationOf(fixtureData('userTaxInformation', session.userId), session)),
    ),
  },
  Mutation: {
    updateUserNickname: whenGranted('updateUserNickname', saveNickname),
    updateTaxInformation: whenGranted('updateTaxInformation', saveTaxInformation),
  },
};

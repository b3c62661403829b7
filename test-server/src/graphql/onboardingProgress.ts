import { chileFixtures, mexicoFixtures } from './fixtures';
import { isUploadedFile } from './scalars';
import { fromFixture, recordWhenGranted, tokenOf, type Resolver } from './sessionResolvers';
type StatusRecord = Record<string, unknown> & { id: string };

/**
 * What a session's answers changed in its onboarding, keyed by its access token; each status
 * record is the fixture's, with these fields laid over it. The risk profile is kept by the
 * questionnaire's own module.
 */
type Progress = {
  userClAdditionalInformation?: {
    fundsSource?: string[];
    additionalInformationCompleted?: boolean;
  };
  userClRegistrationContract?: { signedContract?: boolean };
  userClEmailVerification?: { verifiedEmail?: boolean };
  userClIdentityDocumentVerification?: {
    submittedAndNotRejectedIdentityDocument?: boolean;
    approved?: boolean;
    rejected?: boolean;
  };
};

const progressBySession = new Map<string, Progress>();

/** A file part as it reached the server: its bytes are kept so a test can tell what was sent. */
export type KeptUpload = { name: string; type: string; size: number; bytes: Uint8Array };

/** One identity-card submission of a session, in the shape the pending-attempts answer lists. */
export type KeptIdCardAttempt = {
  attemptId: string;
  front: KeptUpload;
  back?: KeptUpload;
  backIdCardData?: Record<string, unknown> | null;
  review?: Record<string, unknown>;
};

type VerificationUploads = {
  idCardAttempts: KeptIdCardAttempt[];
  passports: KeptUpload[];
};

const verificationBySession = new Map<string, VerificationUploads>();

export function resetOnboardingProgress(): void {
  progressBySession.clear();
  verificationBySession.clear();
}

function update<K extends keyof Progress>(token: string, record: K, fields: Progress[K]): void {
  const progress = progressBySession.get(token) ?? {};
  progress[record] = { ...progress[record], ...fields } as Progress[K];
  progressBySession.set(token, progress);
}

/** The personal-information form was saved: the funds sources it declared are on record. */
export function recordPersonalInformation(token: string, fundsSource: string[]): void {
  update(token, 'userClAdditionalInformation', { fundsSource });
}

/** The contracts were signed; the answer says whether the e-mail was verified already. */
export function recordSignedContracts(token: string, verifiedEmail?: boolean | null): void {
  update(token, 'userClRegistrationContract', { signedContract: true });
  if (typeof verifiedEmail === 'boolean')
    update(token, 'userClEmailVerification', { verifiedEmail });
}

/**
 * The identity document went in for review (the card's data was confirmed, or a passport was
 * uploaded): the checklist then shows the step as submitted and not yet approved.
 */
export function recordIdentityDocumentSubmitted(token: string): void {
  update(token, 'userClIdentityDocumentVerification', {
    submittedAndNotRejectedIdentityDocument: true,
    approved: false,
    rejected: false,
  });
}

/** What a session has uploaded for its identity verification, oldest first. */
export function keptVerificationUploads(token: string): VerificationUploads {
  return verificationBySession.get(token) ?? { idCardAttempts: [], passports: [] };
}

function verificationOf(token: string): VerificationUploads {
  const kept = verificationBySession.get(token) ?? { idCardAttempts: [], passports: [] };
  verificationBySession.set(token, kept);
  return kept;
}

async function keep(value: unknown): Promise<KeptUpload | undefined> {
  if (!isUploadedFile(value)) return undefined;
  const bytes = new Uint8Array(await value.arrayBuffer());
  return { name: value.name, type: value.type, size: value.size, bytes };
}

/** A front that the back end read opens an attempt of the session, under the answer's ID. */
const extractFrontIdCardData: Resolver = async (parent, args, context, info) => {
  const result = (await fromFixture('extractFrontIdCardData')(parent, args, context, info)) as {
    verificationAttemptId?: string | null;
  } | null;
  const token = tokenOf(context);
  const front = await keep(args.frontIdCardImage);
  if (token && front && result?.verificationAttemptId) {
    const { idCardAttempts } = verificationOf(token);
    const attemptId = result.verificationAttemptId;
    const others = idCardAttempts.filter((attempt) => attempt.attemptId !== attemptId);
    idCardAttempts.splice(0, idCardAttempts.length, ...others, { attemptId, front });
  }
  return result;
};

function keptAttempt(token: string, attemptId: unknown): KeptIdCardAttempt | undefined {
  return verificationOf(token).idCardAttempts.find((attempt) => attempt.attemptId === attemptId);
}

/** A saved back completes the session's attempt; an attempt of the fixtures is left as it is. */
const saveAndValidateBackIdCard = recordWhenGranted(
  fromFixture('saveAndValidateBackIdCard'),
  async (token, { verificationAttemptId, backIdCardImage, backIdCardData }) => {
    const attempt = keptAttempt(token, verificationAttemptId);
    const back = await keep(backIdCardImage);
    if (!attempt || !back) return;
    attempt.back = back;
    attempt.backIdCardData = (backIdCardData as Record<string, unknown> | undefined) ?? null;
  },
);

/** Confirmed data ends the identity step: the document is on its way to review. */
const amendIdCardExtraction = recordWhenGranted(
  fromFixture('amendIdCardExtraction'),
  (token, { verificationAttemptId, ...review }) => {
    const attempt = keptAttempt(token, verificationAttemptId);
    if (attempt) attempt.review = review;
    recordIdentityDocumentSubmitted(token);
  },
);

const createPassportVerificationAttempt = recordWhenGranted(
  fromFixture('createPassportVerificationAttempt'),
  async (token, { passportImage }) => {
    const passport = await keep(passportImage);
    if (!passport) return;
    verificationOf(token).passports.push(passport);
    recordIdentityDocumentSubmitted(token);
  },
);

type PendingAttempts = {
  idCardAttempts: {
    attemptId: string;
    backImage: { id: string } | null;
    userReview: { id: string } | null;
  }[];
  passportAttempts: { attemptId: string }[];
};

/** The session's own attempts come first, newest first, before the fixture's. */
const pendingVerificationAttempts: Resolver = async (parent, args, context, info) => {
  const fixture = (await fromFixture('pendingVerificationAttempts')(
    parent,
    args,
    context,
    info,
  )) as PendingAttempts | null;
  const token = tokenOf(context);
  const kept = token ? verificationBySession.get(token) : undefined;
  if (!kept) return fixture;
  const own = [...kept.idCardAttempts].reverse().map(({ attemptId, back, review }) => ({
    attemptId,
    backImage: back ? { id: `${attemptId}-back` } : null,
    userReview: review ? { id: `${attemptId}-review` } : null,
  }));
  const ownPassports = kept.passports.map((_passport, index) => ({
    attemptId: `passport-${index + 1}`,
  }));
  return {
    idCardAttempts: [...own, ...(fixture?.idCardAttempts ?? [])],
    passportAttempts: [...ownPassports.reverse(), ...(fixture?.passportAttempts ?? [])],
  };
};

function statusRecord(field: keyof Progress): Resolver {
  return async (parent, args, context, info) => {
    const record = (await chileFixtures.resolver(field)(
      parent,
      args,
      context,
      info,
    )) as StatusRecord | null;
    const token = tokenOf(context);
    const fields = token ? progressBySession.get(token)?.[field] : undefined;
    return record && fields ? { ...record, ...fields } : record;
  };
}

/** The salary range is the last answer of the personal information: a granted one completes it. */
const addUserClSalaryRange = recordWhenGranted(fromFixture('addUserClSalaryRange'), (token) =>
  update(token, 'userClAdditionalInformation', { additionalInformationCompleted: true }),
);

/** A Chile session signs through the Mexico set's document; a granted signature is kept. */
const signContracts = recordWhenGranted<{ success?: boolean; verifiedEmail?: boolean | null }>(
  mexicoFixtures.resolver('signContracts'),
  (token, _args, { verifiedEmail }) => recordSignedContracts(token, verifiedEmail),
);

/** Merged into the Chile resolvers: the status records follow what the session has done. */
export const onboardingProgressResolvers = {
  Query: {
    userClAdditionalInformation: statusRecord('userClAdditionalInformation'),
    userClRegistrationContract: statusRecord('userClRegistrationContract'),
    userClEmailVerification: statusRecord('userClEmailVerification'),
    userClIdentityDocumentVerification: statusRecord('userClIdentityDocumentVerification'),
    pendingVerificationAttempts,
  },
  Mutation: {
    addUserClSalaryRange,
    extractFrontIdCardData,
    saveAndValidateBackIdCard,
    amendIdCardExtraction,
    createPassportVerificationAttempt,
  },
};

/** Merged into the Mexico resolvers, which execute the contract signature's document. */
export const mexicoOnboardingProgressResolvers = { Mutation: { signContracts } };

import { randomBytes } from 'node:crypto';

import { findUserByAccessToken } from '../rest/sessions';
import { chileFixtures } from './fixtures';
import { isUploadedFile } from './scalars';
import { fromFixture, recordWhenGranted, tokenOf, type Resolver } from './sessionResolvers';

export type ChecklistItem = { name: string; state: string };

/** An uploaded photo as the server received it. */
export type KeptKidPhoto = { name: string; type: string; size: number };

export type KeptKidIdCard = { front: KeptKidPhoto; back: KeptKidPhoto };

/**
 * What a session did to one declaration. After an upload the check of the photos takes one
 * checklist read before it is done, so the waiting screen meets a step still being processed.
 * The other guardian signs outside the app, through the link the session was given.
 */
type DeclarationProgress = {
  idCards: KeptKidIdCard[];
  checklistReadsSinceUpload: number;
  isIdCardVerified: boolean;
  hasOtherGuardianSigned: boolean;
  contractSigned: boolean;
};

// By access token, then declaration id: one user's kids never show in another session.
const progressBySession = new Map<string, Map<string, DeclarationProgress>>();
let declarationsCreated = 0;

/** A kid this session declared or gave a goal to, as the home's unfinished kids list shows it. */
type KidDeclaration = {
  legalGuardianDeclarationId: string;
  goalId: string | null;
  hasGoalParams: boolean;
  goalName: string | null;
  birthDate: string | null;
  nickname: string | null;
};

const declaredBySession = new Map<string, Map<string, Partial<KidDeclaration>>>();

/** A kid's goal that a signed contract created, as the home's finished kids list shows it. */
type FinishedKidGoal = {
  kidId: string;
  goalId: string;
  kidFullName: string;
  goalName: string;
  nav: number;
};

const finishedBySession = new Map<string, FinishedKidGoal[]>();
let goalsFinished = 0;

/** The kid's names as the wizard sent them, kept for the goal a signed contract creates. */
const kidNamesBySession = new Map<string, Map<string, string>>();

// A signing link names neither the session nor the declaration: whoever holds it can sign, and
// only that declaration's step.
type SigningLink = { token: string; declarationId: string };
const signingLinks = new Map<string, SigningLink>();
const linkIdsBySession = new Map<string, Map<string, string>>();

/** Where the other guardian's signing page is served; the link's own id ends it. */
export const SIGNING_PATH = '/firma/zentavo-kids';

export function resetZentavoKids(): void {
  progressBySession.clear();
  declaredBySession.clear();
  finishedBySession.clear();
  kidNamesBySession.clear();
  signingLinks.clear();
  linkIdsBySession.clear();
  declarationsCreated = 0;
  goalsFinished = 0;
}

function sessionMap<T>(maps: Map<string, Map<string, T>>, token: string): Map<string, T> {
  const map = maps.get(token) ?? new Map<string, T>();
  maps.set(token, map);
  return map;
}

function declare(token: string, id: string, fields: Partial<KidDeclaration>): void {
  const session = declaredBySession.get(token) ?? new Map<string, Partial<KidDeclaration>>();
  declaredBySession.set(token, session);
  session.set(id, { ...session.get(id), ...fields, legalGuardianDeclarationId: id });
}

function progressOf(token: string, declarationId: string): DeclarationProgress {
  const session = progressBySession.get(token) ?? new Map<string, DeclarationProgress>();
  progressBySession.set(token, session);
  const progress = session.get(declarationId) ?? {
    idCards: [],
    checklistReadsSinceUpload: 0,
    isIdCardVerified: false,
    hasOtherGuardianSigned: false,
    contractSigned: false,
  };
  session.set(declarationId, progress);
  return progress;
}

/** The photos this session sent for a declaration, oldest first. */
export function keptKidIdCards(
  token: string | null | undefined,
  declarationId: string,
): readonly KeptKidIdCard[] {
  return (token && progressBySession.get(token)?.get(declarationId)?.idCards) || [];
}

function describe(file: unknown): KeptKidPhoto {
  return isUploadedFile(file)
    ? { name: file.name, type: file.type, size: file.size }
    : { name: '', type: '', size: 0 };
}

/** A granted declaration gets an id of its own, so two created in one run never collide. */
const zentavoKidsClCreateLegalGuardianDeclaration: Resolver = async (
  parent,
  args,
  context,
  info,
) => {
  const answer = (await fromFixture('zentavoKidsClCreateLegalGuardianDeclaration')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean; onboardingZentavoKidsLegalGuardianDeclarationId?: string } | null;
  if (answer?.success !== true) return answer;
  declarationsCreated += 1;
  const id = `lgd-${9400 + declarationsCreated}`;
  const token = tokenOf(context);
  const { nickname, firstName, middleName, lastName, birthDate } = args as Record<string, unknown>;
  if (token) {
    const names = [firstName, middleName, lastName].filter(
      (name): name is string => typeof name === 'string' && name.trim() !== '',
    );
    sessionMap(kidNamesBySession, token).set(id, names.join(' '));
    declare(token, id, {
      goalId: null,
      hasGoalParams: false,
      goalName: null,
      nickname: typeof nickname === 'string' && nickname !== '' ? nickname : String(firstName),
      birthDate: typeof birthDate === 'string' ? birthDate : null,
    });
  }
  return { ...answer, onboardingZentavoKidsLegalGuardianDeclarationId: id };
};

/** Once the kid's goal is simulated, the home shows it by its name instead of offering one. */
const assignGoalParamsToZentavoKidsLegalGuardianDeclaration = recordWhenGranted(
  fromFixture('assignGoalParamsToZentavoKidsLegalGuardianDeclaration'),
  (token, { name, onboardingZentavoKidsLegalGuardianDeclarationId }) => {
    declare(token, String(onboardingZentavoKidsLegalGuardianDeclarationId), {
      hasGoalParams: true,
      goalName: String(name),
    });
  },
);

/** The fixture's unfinished kids with what this session did to them, then the kids it declared. */
const zentavoKidsUncompleteGoals: Resolver = async (parent, args, context, info) => {
  const items = (await fromFixture('zentavoKidsUncompleteGoals')(parent, args, context, info)) as
    KidDeclaration[] | null;
  const token = tokenOf(context);
  const declared = token ? declaredBySession.get(token) : undefined;
  if (!Array.isArray(items) || !token) return items;
  // A signed contract finishes the goal: it leaves this list for the finished one.
  const unfinished = (item: Partial<KidDeclaration>) =>
    !progressBySession.get(token)?.get(String(item.legalGuardianDeclarationId))?.contractSigned;
  if (!declared) return items.filter(unfinished);
  const known = new Set(items.map((item) => item.legalGuardianDeclarationId));
  return [
    ...items.map((item) => ({ ...item, ...declared.get(item.legalGuardianDeclarationId) })),
    ...[...declared.values()]
      .filter((item) => !known.has(item.legalGuardianDeclarationId!) && 'nickname' in item)
      .map((item) => ({
        goalId: null,
        hasGoalParams: false,
        goalName: null,
        birthDate: null,
        nickname: null,
        ...item,
      })),
  ].filter(unfinished);
};

/** The fixture's finished kids goals, then the ones this session's signed contracts created. */
const zentavoKidsCompletedGoals: Resolver = async (parent, args, context, info) => {
  const items = await fromFixture('zentavoKidsCompletedGoals')(parent, args, context, info);
  const token = tokenOf(context);
  const finished = token ? finishedBySession.get(token) : undefined;
  if (!Array.isArray(items) || !finished) return items;
  return [...(items as FinishedKidGoal[]), ...finished];
};

/** A declaration as the home's unfinished list gives it, fixture and session alike. */
function declarationOf(token: string, declarationId: string): Partial<KidDeclaration> {
  const userId = findUserByAccessToken(token)?.id;
  const listed = chileFixtures.peek('zentavoKidsUncompleteGoals', userId, {}, token)?.data;
  const fixture = Array.isArray(listed)
    ? (listed as KidDeclaration[]).find((item) => item.legalGuardianDeclarationId === declarationId)
    : undefined;
  return { ...fixture, ...declaredBySession.get(token)?.get(declarationId) };
}

function linkIdOf(token: string, declarationId: string): string {
  const links = sessionMap(linkIdsBySession, token);
  let id = links.get(declarationId);
  if (!id) {
    id = randomBytes(9).toString('base64url');
    links.set(declarationId, id);
    signingLinks.set(id, { token, declarationId });
  }
  return id;
}

/** The other guardian's data, with a signing link of this declaration's own. */
const onboardingZentavoKidsClLegalGuardianSignatureData: Resolver = async (
  parent,
  args,
  context,
  info,
) => {
  const answer = (await fromFixture('onboardingZentavoKidsClLegalGuardianSignatureData')(
    parent,
    args,
    context,
    info,
  )) as { signUrl?: string } | null;
  const token = tokenOf(context);
  const declarationId = (args as { legalGuardianDeclarationId?: string })
    .legalGuardianDeclarationId;
  if (!answer || typeof answer.signUrl !== 'string' || !token || !declarationId) return answer;
  const origin = new URL(answer.signUrl).origin;
  return { ...answer, signUrl: `${origin}${SIGNING_PATH}/${linkIdOf(token, declarationId)}` };
};

/** Whether the link is one this server gave; its step is then signed. Signing twice is a no-op. */
export function signAsOtherGuardian(linkId: string): boolean {
  const link = signingLinks.get(linkId);
  if (!link) return false;
  progressOf(link.token, link.declarationId).hasOtherGuardianSigned = true;
  return true;
}

/** Whether the link is one this server gave, and whether its step is signed already. */
export function signingLinkState(linkId: string): 'unknown' | 'open' | 'signed' {
  const link = signingLinks.get(linkId);
  if (!link) return 'unknown';
  return progressBySession.get(link.token)?.get(link.declarationId)?.hasOtherGuardianSigned
    ? 'signed'
    : 'open';
}

const uploadZentavoKidIdCard = recordWhenGranted(
  fromFixture('uploadZentavoKidIdCard'),
  (token, { frontIdCard, backIdCard, onboardingZentavoKidsLegalGuardianDeclarationId }) => {
    const progress = progressOf(token, String(onboardingZentavoKidsLegalGuardianDeclarationId));
    progress.idCards.push({ front: describe(frontIdCard), back: describe(backIdCard) });
    progress.checklistReadsSinceUpload = 0;
    progress.isIdCardVerified = false;
  },
);

/** The contract can be signed once the card is verified and the other guardian has signed. */
const isContractOpen = (progress: DeclarationProgress | undefined) =>
  Boolean(progress?.isIdCardVerified && progress.hasOtherGuardianSigned);

/**
 * Signing creates the kid's goal: the declaration leaves the unfinished kids and the goal joins
 * the finished ones, empty until the first deposit. Before its steps are done the contract is
 * refused, as the checklist keeps it waiting.
 */
const zentavoKidsClCreateAndSignContract: Resolver = async (parent, args, context, info) => {
  const answer = (await fromFixture('zentavoKidsClCreateAndSignContract')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean } | null;
  const token = tokenOf(context);
  if (answer?.success !== true || !token) return answer;
  const declarationId = String(
    (args as { onboardingZentavoKidsLegalGuardianDeclarationId?: unknown })
      .onboardingZentavoKidsLegalGuardianDeclarationId,
  );
  const progress = progressBySession.get(token)?.get(declarationId);
  if (!progress || !isContractOpen(progress)) return { ...answer, success: false };
  if (progress.contractSigned) return answer;
  progress.contractSigned = true;
  goalsFinished += 1;
  const declaration = declarationOf(token, declarationId);
  const finished = finishedBySession.get(token) ?? [];
  finishedBySession.set(token, finished);
  finished.push({
    kidId: `kid-${declarationId}`,
    goalId: declaration.goalId ?? String(9800 + goalsFinished),
    kidFullName: kidNamesBySession.get(token)?.get(declarationId) || declaration.nickname || '',
    goalName: declaration.goalName ?? declaration.nickname ?? '',
    nav: 0,
  });
  return answer;
};

function idCardState(progress: DeclarationProgress, fixtureState: string): string {
  if (progress.idCards.length === 0) return fixtureState;
  if (progress.isIdCardVerified) return 'DONE';
  progress.checklistReadsSinceUpload += 1;
  progress.isIdCardVerified = progress.checklistReadsSinceUpload > 1;
  return progress.isIdCardVerified ? 'DONE' : 'PROCESSING';
}

function contractState(progress: DeclarationProgress | undefined, fixtureState: string): string {
  if (progress?.contractSigned) return 'DONE';
  if (!isContractOpen(progress)) return 'WAITING_PRECONDITION';
  return fixtureState === 'WAITING_PRECONDITION' ? 'PENDING' : fixtureState;
}

/** The fixture's steps, with what this session has done laid over them. */
const onboardingZentavoKidsClChecklistState: Resolver = async (parent, args, context, info) => {
  const items = (await fromFixture('onboardingZentavoKidsClChecklistState')(
    parent,
    args,
    context,
    info,
  )) as ChecklistItem[];
  const token = tokenOf(context);
  const declarationId = (args as { legalGuardianDeclarationId?: string })
    .legalGuardianDeclarationId;
  const progress =
    token && declarationId ? progressBySession.get(token)?.get(declarationId) : undefined;
  if (!Array.isArray(items)) return items;
  return items.map((item) => {
    if (item.name === 'ID_CARD_VERIFICATION' && progress) {
      return { ...item, state: idCardState(progress, item.state) };
    }
    if (item.name === 'LEGAL_GUARDIAN_SIGNATURE' && progress?.hasOtherGuardianSigned) {
      return { ...item, state: 'DONE' };
    }
    if (item.name === 'CONTRACTS') return { ...item, state: contractState(progress, item.state) };
    return item;
  });
};

/** Merged into the Chile resolvers: a kid goal's checklist follows what the session has sent. */
export const zentavoKidsResolvers = {
  Query: {
    onboardingZentavoKidsClChecklistState,
    onboardingZentavoKidsClLegalGuardianSignatureData,
    zentavoKidsUncompleteGoals,
    zentavoKidsCompletedGoals,
  },
  Mutation: {
    zentavoKidsClCreateLegalGuardianDeclaration,
    assignGoalParamsToZentavoKidsLegalGuardianDeclaration,
    uploadZentavoKidIdCard,
    zentavoKidsClCreateAndSignContract,
  },
};

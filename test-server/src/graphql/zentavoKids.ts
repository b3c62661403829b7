import { isUploadedFile } from './scalars';
import { fromFixture, recordWhenGranted, tokenOf, type Resolver } from './sessionResolvers';

export type ChecklistItem = { name: string; state: string };

/** An uploaded photo as the server received it. */
export type KeptKidPhoto = { name: string; type: string; size: number };

export type KeptKidIdCard = { front: KeptKidPhoto; back: KeptKidPhoto };

/**
 * What a session did to one declaration. After an upload the check of the photos takes one
 * checklist read before it is done, so the waiting screen meets a step still being processed.
 */
type DeclarationProgress = {
  idCards: KeptKidIdCard[];
  checklistReadsSinceUpload: number;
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

export function resetZentavoKids(): void {
  progressBySession.clear();
  declaredBySession.clear();
  declarationsCreated = 0;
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
  const { nickname, firstName, birthDate } = args as Record<string, unknown>;
  if (token) {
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
  if (!Array.isArray(items) || !declared) return items;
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
  ];
};

const uploadZentavoKidIdCard = recordWhenGranted(
  fromFixture('uploadZentavoKidIdCard'),
  (token, { frontIdCard, backIdCard, onboardingZentavoKidsLegalGuardianDeclarationId }) => {
    const progress = progressOf(token, String(onboardingZentavoKidsLegalGuardianDeclarationId));
    progress.idCards.push({ front: describe(frontIdCard), back: describe(backIdCard) });
    progress.checklistReadsSinceUpload = 0;
  },
);

const zentavoKidsClCreateAndSignContract = recordWhenGranted(
  fromFixture('zentavoKidsClCreateAndSignContract'),
  (token, { onboardingZentavoKidsLegalGuardianDeclarationId }) => {
    progressOf(token, String(onboardingZentavoKidsLegalGuardianDeclarationId)).contractSigned =
      true;
  },
);

function idCardState(progress: DeclarationProgress, fixtureState: string): string {
  if (progress.idCards.length === 0) return fixtureState;
  progress.checklistReadsSinceUpload += 1;
  return progress.checklistReadsSinceUpload > 1 ? 'DONE' : 'PROCESSING';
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
  if (!progress) return items;
  return items.map((item) => {
    if (item.name === 'ID_CARD_VERIFICATION') {
      return { ...item, state: idCardState(progress, item.state) };
    }
    if (item.name === 'CONTRACTS' && progress.contractSigned) return { ...item, state: 'DONE' };
    return item;
  });
};

/** Merged into the Chile resolvers: a kid goal's checklist follows what the session has sent. */
export const zentavoKidsResolvers = {
  Query: { onboardingZentavoKidsClChecklistState, zentavoKidsUncompleteGoals },
  Mutation: {
    zentavoKidsClCreateLegalGuardianDeclaration,
    assignGoalParamsToZentavoKidsLegalGuardianDeclaration,
    uploadZentavoKidIdCard,
    zentavoKidsClCreateAndSignContract,
  },
};

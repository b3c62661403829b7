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

export function resetZentavoKids(): void {
  progressBySession.clear();
  declarationsCreated = 0;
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
  return {
    ...answer,
    onboardingZentavoKidsLegalGuardianDeclarationId: `lgd-${9400 + declarationsCreated}`,
  };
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
  Query: { onboardingZentavoKidsClChecklistState },
  Mutation: {
    zentavoKidsClCreateLegalGuardianDeclaration,
    uploadZentavoKidIdCard,
    zentavoKidsClCreateAndSignContract,
  },
};

import { z } from 'zod';

import type { InformationValues } from '#/realms/chile/modules/profile-information';

type Answer = { kind?: string; success?: boolean } | undefined;

/** What the save needs of the user store. */
export type PersonalInformationStore = {
  realm?: string | null;
  nickname?: string | null;
  additionalInfo: (form: Record<string, unknown>, realm?: string | null) => Promise<unknown>;
  updateNickname: (user: { nickname: string }) => Promise<unknown>;
};

export function personalInformationValidationSchema(realm: string | null | undefined) {
  if (realm !== 'chile') return undefined;
  return z.object({
    profession: z
      .string({ error: 'Necesitamos una profesión' })
      .min(1, 'Necesitamos una profesión'),
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Sends what changed of the work information and the alias; true when every request sent
 * succeeded. A profession goes even without a work status, which the back end takes on its own.
 */
export async function savePersonalInformation(
  values: InformationValues,
  store: PersonalInformationStore,
): Promise<boolean> {
  let saved = true;
  const profession = textOf(values.profession);
  const activity = textOf(values.activity);
  if (profession !== '' || activity !== '') {
    // Empty members are dropped from the body, so an unset work status is not cleared.
    const answer = (await store.additionalInfo({ profession, activity }, store.realm)) as Answer;
    saved = answer?.kind === 'ok' && answer.success === true;
  }
  const nickname = textOf(values.nickname);
  if (nickname !== textOf(store.nickname)) {
    const answer = (await store.updateNickname({ nickname })) as Answer;
    saved = answer?.kind === 'ok' && saved;
  }
  return saved;
}

import type { TFunction } from 'i18next';
import { z } from 'zod';

export const MIN_GROUP_PEOPLE_COUNT = 2;

/** The group deposit step's count; `t` reads that step's namespace. */
export function groupPeopleCountSchema(t: TFunction) {
  return z.object({
    goalPeopleCount: z
      .number({ error: t('errors.required') })
      .min(MIN_GROUP_PEOPLE_COUNT, { error: t('errors.min_people_count') }),
  });
}

/** What the form holds: an emptied field holds nothing. */
export type GroupPeopleCountForm = { goalPeopleCount: number | null };

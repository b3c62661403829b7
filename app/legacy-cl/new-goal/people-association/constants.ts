import { z } from 'zod';

import { translateText } from '#app/i18n';

import type { FormSchema } from '#/core/forms/schemaResolver';

import { PeopleAssociation } from '../peopleAssociation';
import { numberMin } from './formSchema';

export const goalInputScreenByPeopleAssociation: Record<PeopleAssociation, string> = {
  [PeopleAssociation.INDIVIDUAL]: 'goalInputs',
  [PeopleAssociation.GROUP]: 'groupGoalInputs',
};

export const defaultPeopleCount: Record<PeopleAssociation, number> = {
  [PeopleAssociation.GROUP]: 2,
  [PeopleAssociation.INDIVIDUAL]: 1,
};

export type PeopleAssociationChoice = { id: PeopleAssociation; text: string };

// The texts are read on use: the goal creation table arrives after the app starts.
export const peopleAssociationChoices: PeopleAssociationChoice[] = [
  {
    id: PeopleAssociation.INDIVIDUAL,
    get text() {
      return translateText('newGoalScreen.overview.peopleAssociation.individual');
    },
  },
  {
    id: PeopleAssociation.GROUP,
    get text() {
      return translateText('newGoalScreen.overview.peopleAssociation.group');
    },
  },
];

/** An individual goal has no rule; a group has at least two participants. */
export const validationSchemaByPeopleAssociation: Record<
  PeopleAssociation,
  FormSchema | undefined
> = {
  [PeopleAssociation.INDIVIDUAL]: undefined,
  [PeopleAssociation.GROUP]: z.object({ goalPeopleCount: numberMin(2) }),
};

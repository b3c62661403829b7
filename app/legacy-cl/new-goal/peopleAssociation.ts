/**
 * Names the two associations; `isGroupGoal` answers false for null, undefined or unknown text.
 */
export enum PeopleAssociation {
  GROUP = 'group',
  INDIVIDUAL = 'individual',
}

export function isGroupGoal(value?: string | null): boolean {
  return value === PeopleAssociation.GROUP;
}

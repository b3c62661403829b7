/*
 * Hands the member of the surrounding wizard stack to its steps; a step rendered without that
 * provider throws instead of running without a member.
 */
import { createContext, useContext } from 'react';

import type { OlderGoalWizardMember } from './members';

export const OlderGoalWizardMemberContext = createContext<OlderGoalWizardMember | null>(null);

/** The member whose stack draws the step. */
export function useOlderGoalWizardMember(): OlderGoalWizardMember {
  const member = useContext(OlderGoalWizardMemberContext);
  if (!member) throw new Error('An older goal wizard step is drawn outside its stack');
  return member;
}

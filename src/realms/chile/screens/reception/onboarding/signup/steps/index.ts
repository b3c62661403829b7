/*
 * Gathers the step components and fixes their order, which must match the schemas and titles
 * sharing the same step index.
 */
import type { ComponentType } from 'react';

import { EmailStep } from './EmailStep';
import { NamesStep } from './NamesStep';
import { PasswordStep } from './PasswordStep';

export { EmailStep, NamesStep, PasswordStep };
export { StepSubmitContext, useStepSubmit } from './StepSubmitContext';

/** The step components in step order. */
export function SignupSteps(): ComponentType[] {
  return [NamesStep, EmailStep, PasswordStep];
}

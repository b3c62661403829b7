import type { UseFormReturn } from 'react-hook-form';

import type { KidFormValues } from '../formSchemas';

export type KidViewProps = {
  form: UseFormReturn<KidFormValues>;
  /** The message each field shows now: its first failing rule once touched or submitted. */
  shownErrors: Partial<Record<keyof KidFormValues, string>>;
  /** Every failing field of the view, shown or not. */
  errors: Partial<Record<keyof KidFormValues, string>>;
  hasErrors: boolean;
  isSending: boolean;
  onContinue: () => void;
};

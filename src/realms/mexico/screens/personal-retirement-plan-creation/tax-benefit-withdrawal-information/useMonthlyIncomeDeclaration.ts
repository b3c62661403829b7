import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';

import { usePprDeclareMonthlyIncomeMutation } from '#/realms/mexico/graphql';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';

/** The declaration is seen as worked out: the loader stays at least this long. */
export const DECLARATION_MINIMUM_WAIT_MS = 3500;

type Options = {
  monthlyIncome: number | undefined;
  failureMessage: string;
  onLoaderShown: () => void;
  onDone: () => void;
};

/**
 * Declares the income as the current month's, once per press, and goes on no sooner than the
 * minimum wait, whatever the answer: a declaration that failed or was refused says so in a toast
 * but never stops the plan's creation.
 */
export function useMonthlyIncomeDeclaration({
  monthlyIncome,
  failureMessage,
  onLoaderShown,
  onDone,
}: Options) {
  const [declareMonthlyIncome, { loading }] = usePprDeclareMonthlyIncomeMutation();
  const { send, isSending, release } = useSendOnceWithMinimumWait(DECLARATION_MINIMUM_WAIT_MS);

  const handleSubmit = useCallback(() => {
    if (monthlyIncome === undefined) {
      onDone();
      return;
    }
    const now = new Date();
    const sent = send(
      () =>
        declareMonthlyIncome({
          variables: { amount: monthlyIncome, year: now.getFullYear(), month: now.getMonth() + 1 },
        }).then(({ data, error }) => !error && data?.pprDeclareMonthlyIncome?.success === true),
      (declared) => {
        if (declared !== true) showToast({ message: failureMessage, state: 'alert' });
        onDone();
        release();
      },
    );
    if (sent) onLoaderShown();
  }, [declareMonthlyIncome, failureMessage, monthlyIncome, onDone, onLoaderShown, release, send]);

  return { handleSubmit, isLoaderShown: isSending, isDeclaring: loading };
}

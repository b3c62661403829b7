import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePprDeclareMonthlyIncomeMutation } from '#/realms/mexico/graphql';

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
 * but never stops the plan's creation. Leaving the screen cancels the wait and what follows it.
 */
export function useMonthlyIncomeDeclaration({
  monthlyIncome,
  failureMessage,
  onLoaderShown,
  onDone,
}: Options) {
  const [declareMonthlyIncome, { loading }] = usePprDeclareMonthlyIncomeMutation();
  const [isLoaderShown, setIsLoaderShown] = useState(false);
  const isUnderWay = useRef(false);
  const hasLeft = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    hasLeft.current = false;
    return () => {
      hasLeft.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const handleSubmit = useCallback(() => {
    if (monthlyIncome === undefined) {
      onDone();
      return;
    }
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsLoaderShown(true);
    onLoaderShown();
    const now = new Date();
    const isDeclared: Promise<boolean> = declareMonthlyIncome({
      variables: { amount: monthlyIncome, year: now.getFullYear(), month: now.getMonth() + 1 },
    }).then(
      ({ data, error }) => !error && data?.pprDeclareMonthlyIncome?.success === true,
      () => false,
    );
    timer.current = setTimeout(() => {
      void isDeclared.then((declared) => {
        if (hasLeft.current) return;
        if (!declared) showToast({ message: failureMessage, state: 'alert' });
        onDone();
        isUnderWay.current = false;
        setIsLoaderShown(false);
      });
    }, DECLARATION_MINIMUM_WAIT_MS);
  }, [declareMonthlyIncome, failureMessage, monthlyIncome, onDone, onLoaderShown]);

  return { handleSubmit, isLoaderShown, isDeclaring: loading };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { SalaryDiscountValues } from '#/realms/chile/core/navigation/types';
import { useTrxClSalaryDiscountsCreateSalaryDiscountMutation } from '#/realms/chile/graphql';

import { creationVariables } from './creationRequest';

/**
 * Sends the creation request at most once for the life of the screen: a second press, however
 * quick, sends nothing. `onOutcome` hears whether the back end created the deduction; an answer
 * without `success` true and a request that ends in an error both count as not created.
 */
export function useCreateSalaryDiscountOnce(onOutcome: (isCreated: boolean) => void) {
  const [create] = useTrxClSalaryDiscountsCreateSalaryDiscountMutation();
  const hasSent = useRef(false);
  const isMounted = useRef(true);
  const [isSending, setIsSending] = useState(false);
  const latestOnOutcome = useRef(onOutcome);

  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = useCallback(
    (portfolioId: string, values: SalaryDiscountValues) => {
      if (hasSent.current) return;
      hasSent.current = true;
      setIsSending(true);
      const report = (isCreated: boolean) => {
        // The person may have left meanwhile; nothing opens over wherever they went.
        if (isMounted.current) latestOnOutcome.current(isCreated);
      };
      create({ variables: creationVariables(portfolioId, values) }).then(
        (result) => report(result.data?.trxClSalaryDiscountsCreateSalaryDiscount?.success === true),
        () => report(false),
      );
    },
    [create],
  );

  return { send, isSending };
}

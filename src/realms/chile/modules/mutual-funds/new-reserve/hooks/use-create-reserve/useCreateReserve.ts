import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateReserveMutation, type CreateReserveMutation } from '#/realms/chile/graphql';

export type CreatedReserve = { id: string; portfolioUuid: string | null; name: string | null };

type UseCreateReserveOptions = {
  /** The whole answer, whatever it says; `createdReserveOf` tells whether a reserve came of it. */
  onCompleted: (answer: CreateReserveMutation | null | undefined) => void;
  onError: () => void;
};

/** The reserve the back end says it made, or nothing when it refused or answered without one. */
export function createdReserveOf(
  answer: CreateReserveMutation | null | undefined,
): CreatedReserve | undefined {
  const result = answer?.clCreateReserve;
  return result?.success === true && result.reserve ? result.reserve : undefined;
}

type Phase = 'idle' | 'creating' | 'failed';

/**
 * Creates the reserve under its fixed name. While a request is under way, and after it made the
 * reserve, the caller stays busy; a refusal counts as a failure, so the caller's content comes
 * back for another attempt.
 */
export function useCreateReserve({ onCompleted, onError }: UseCreateReserveOptions) {
  const { t } = useTranslation('modules/mutual-funds/new-reserve/hooks/use-create-reserve');
  const [mutate] = useCreateReserveMutation();
  const [phase, setPhase] = useState<Phase>('idle');
  // The phase lands on the next render; a second press in between must not send again.
  const isSending = useRef(false);

  const createReserve = async (): Promise<void> => {
    if (isSending.current) return;
    isSending.current = true;
    setPhase('creating');
    let answer: CreateReserveMutation | null | undefined;
    try {
      ({ data: answer } = await mutate({ variables: { name: t('default_reserve_name') } }));
    } catch {
      isSending.current = false;
      setPhase('failed');
      onError();
      return;
    }
    if (!createdReserveOf(answer)) {
      isSending.current = false;
      setPhase('failed');
    }
    onCompleted(answer);
  };

  return [createReserve, { reserveIsBeingCreated: phase === 'creating' }] as const;
}

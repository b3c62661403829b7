import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useSaveAddtitionalInformationMutation,
  useTryUserPersonalVerificationWithoutIneMutation,
  type SaveAddtitionalInformationMutationVariables,
} from '#/realms/mexico/graphql';

/** "busy" for a press that came while the submission was already under way: it sent nothing. */
export type SubmissionOutcome = 'done' | 'failed' | 'busy';

export type PersonalInformationSubmission = {
  submit: (variables: SaveAddtitionalInformationMutationVariables) => Promise<SubmissionOutcome>;
  isSubmitting: boolean;
};

/**
 * Saves the answers and, for a customer who is not Mexican, asks for the verification without the
 * voter card. A press sends each call at most once. What went through is remembered while the step
 * is open: after a failed verification the next press only retries the verification, unless the
 * answers changed since they were saved.
 */
export function usePersonalInformationSubmission(): PersonalInformationSubmission {
  const [save] = useSaveAddtitionalInformationMutation();
  const [verifyWithoutIne] = useTryUserPersonalVerificationWithoutIneMutation();
  const [isSubmitting, setSubmitting] = useState(false);
  // Refs, not state: a second tap in the same frame must already find the submission under way.
  const isUnderWay = useRef(false);
  const savedAnswers = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (variables: SaveAddtitionalInformationMutationVariables): Promise<SubmissionOutcome> => {
      if (isUnderWay.current) return 'busy';
      isUnderWay.current = true;
      setSubmitting(true);
      try {
        const answers = JSON.stringify(variables);
        if (savedAnswers.current !== answers) {
          const { data } = await save({ variables });
          if (data?.saveAdditionalInformationMx?.success !== true) return 'failed';
          savedAnswers.current = answers;
        }
        // Its answer says whether the verification could be made without the card; the home's
        // checklist shows what follows either way, so only a call that did not go through fails.
        if (!variables.isMexican) await verifyWithoutIne();
        return 'done';
      } catch {
        return 'failed';
      } finally {
        isUnderWay.current = false;
        if (isMounted.current) setSubmitting(false);
      }
    },
    [save, verifyWithoutIne],
  );

  return { submit, isSubmitting };
}

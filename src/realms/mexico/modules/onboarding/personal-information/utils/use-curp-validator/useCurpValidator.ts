import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useExistingCurpLazyQuery, useStateByRenapoCodeLazyQuery } from '#/realms/mexico/graphql';

import { checkCurpLocally, getCurpStateCode, normalizeCurp } from '../curp';

export const CURP_VALIDATOR_NAMESPACE =
  'modules/onboarding/personal-information/utils/use-curp-validator';

export type CurpCheckOutcome =
  | { isValid: true; errorMessage?: undefined; isCheckFailure?: false }
  | {
      isValid: false;
      errorMessage: string;
      /** The server could not be asked: the CURP is neither right nor wrong, it may be retried. */
      isCheckFailure: boolean;
    };

/** A query that could not be answered, told apart from an answer of null. */
const UNANSWERED = Symbol('unanswered');

async function answerOf<T>(
  run: () => Promise<{ data?: T; error?: unknown }>,
): Promise<T | typeof UNANSWERED> {
  try {
    const { data, error } = await run();
    return error || !data ? UNANSWERED : data;
  } catch {
    return UNANSWERED;
  }
}

/**
 * The CURP check: the local tests first, then whether its state code exists, then whether another
 * account holds it. The server is asked only about CURPs that pass the local tests, and about the
 * upper-case form that is kept. A question the server cannot answer makes the check fail (the
 * person may retry); it never lets a CURP pass as free.
 *
 * Each call is independent and may end after a later one: the caller keeps only the outcome of its
 * latest call.
 */
export function useCurpValidator(): (curp: string) => Promise<CurpCheckOutcome> {
  const { t } = useTranslation(CURP_VALIDATOR_NAMESPACE);
  const [askState] = useStateByRenapoCodeLazyQuery();
  const [askExisting] = useExistingCurpLazyQuery();

  return useCallback(
    async (curp: string): Promise<CurpCheckOutcome> => {
      const invalid = (key: string, isCheckFailure = false): CurpCheckOutcome => ({
        isValid: false,
        errorMessage: t(`error.${key}`),
        isCheckFailure,
      });

      const localError = checkCurpLocally(curp, new Date());
      if (localError) return invalid(localError);

      const normalized = normalizeCurp(curp);
      const state = await answerOf(() =>
        askState({ variables: { renapoCode: getCurpStateCode(normalized) } }),
      );
      if (state === UNANSWERED) return invalid('check_failed', true);
      if (!state.stateByRenapoCode) return invalid('invalid_state');

      const existing = await answerOf(() => askExisting({ variables: { curp: normalized } }));
      if (existing === UNANSWERED) return invalid('check_failed', true);
      if (existing.existingCurp === true) return invalid('already_exists');
      // Only an explicit "not taken" lets the CURP through.
      if (existing.existingCurp !== false) return invalid('check_failed', true);
      return { isValid: true };
    },
    [askExisting, askState, t],
  );
}

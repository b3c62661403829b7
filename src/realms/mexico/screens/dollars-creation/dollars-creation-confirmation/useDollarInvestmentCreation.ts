import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateDollarMxInvestmentMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-confirmation';

/**
 * The waiting view stays up at least this long after the tap, however fast the server answers,
 * so the person sees their dollars being prepared rather than a flash.
 */
export const CREATION_MINIMUM_WAIT_MS = 2000;

type CreationOutcome = { success?: boolean | null; dollarInvestmentId?: string | null } | null;

/**
 * Creates the dollar investment once per tap and, no earlier than the minimum wait, either lands
 * on the new product's screen or says that it failed. Leaving the screen cancels the wait and
 * everything after it, so nobody who went back is moved or told anything here.
 */
export function useDollarInvestmentCreation(navigation: AuthenticatedStackNavigation) {
  const { t } = useTranslation(NAMESPACE);
  const [createInvestment] = useCreateDollarMxInvestmentMutation();
  const [isCreating, setIsCreating] = useState(false);
  // A ref, not state: a second tap in the same frame must already find the creation under way.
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

  const create = useCallback(() => {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsCreating(true);
    // Sent at once; the answer is kept until the wait is over.
    const outcome: Promise<CreationOutcome> = createInvestment().then(
      ({ data }) => {
        const result = data?.createDollarMxInvestment;
        if (!result) return null;
        return {
          success: result.success,
          dollarInvestmentId: result.investment?.dollarInvestmentId,
        };
      },
      // No answer, or an answer that refused the request: a failure like any other.
      () => null,
    );
    timer.current = setTimeout(() => {
      void outcome.then((result) => {
        if (hasLeft.current) return;
        if (result?.success === true) {
          const id = result.dollarInvestmentId;
          // The creation steps leave the history: back from the product leads home. The button
          // stays disabled, as the investment now exists. Without its id the product cannot be
          // opened, but the home lists it.
          navigation.reset(
            id
              ? {
                  index: 1,
                  routes: [
                    { name: 'MainScreen' },
                    { name: 'DollarsShowDetailsScreen', params: { id } },
                  ],
                }
              : { index: 0, routes: [{ name: 'MainScreen' }] },
          );
          showToast({ message: t('toast.success_message'), state: 'success' });
          return;
        }
        showToast({ message: t('toast.error_message'), state: 'alert' });
        isUnderWay.current = false;
        setIsCreating(false);
      });
    }, CREATION_MINIMUM_WAIT_MS);
  }, [createInvestment, navigation, t]);

  return { create, isCreating };
}

import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateDollarMxInvestmentMutation } from '#/realms/mexico/graphql';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-confirmation';

/**
 * The waiting view stays up at least this long after the tap, however fast the server answers,
 * so the person sees their dollars being prepared rather than a flash.
 */
export const CREATION_MINIMUM_WAIT_MS = 2000;

/**
 * Creates the dollar investment once per tap and, no earlier than the minimum wait, either lands
 * on the new product's screen or says that it failed.
 */
export function useDollarInvestmentCreation(navigation: AuthenticatedStackNavigation) {
  const { t } = useTranslation(NAMESPACE);
  const [createInvestment] = useCreateDollarMxInvestmentMutation();
  const { send, isSending, release } = useSendOnceWithMinimumWait(CREATION_MINIMUM_WAIT_MS);

  const create = useCallback(() => {
    send(
      () => createInvestment().then(({ data }) => data?.createDollarMxInvestment),
      (result) => {
        if (result?.success === true) {
          const id = result.investment?.dollarInvestmentId;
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
        // No answer, or an answer that refused the request: a failure like any other.
        showToast({ message: t('toast.error_message'), state: 'alert' });
        release();
      },
    );
  }, [createInvestment, navigation, release, send, t]);

  return { create, isCreating: isSending };
}

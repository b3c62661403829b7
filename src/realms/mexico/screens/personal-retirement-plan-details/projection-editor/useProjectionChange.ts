import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePprChangeSimulatedMonthlyDepositCapitalMutation } from '#/realms/mexico/graphql';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-details/projection-editor';

/** The waiting view stays up at least this long after the tap, however fast the answer. */
export const PROJECTION_CHANGE_MINIMUM_WAIT_MS = 2500;

/** How the change ended: a changed projection, a refused change, or no answer at all. */
type Outcome = 'changed' | 'refused' | 'failed';

type Plan = { id: string; name: string };

/**
 * Sends the projection's new monthly deposit once per tap and, no sooner than the minimum wait,
 * tells how it went and returns to the plan.
 */
export function useProjectionChange(navigation: AuthenticatedStackNavigation, plan: Plan) {
  const { t } = useTranslation(NAMESPACE);
  const [changeDeposit] = usePprChangeSimulatedMonthlyDepositCapitalMutation();
  const { send, isSending, release } = useSendOnceWithMinimumWait(
    PROJECTION_CHANGE_MINIMUM_WAIT_MS,
  );

  const change = useCallback(
    (monthlyDepositAmount: number) => {
      send(
        (): Promise<Outcome> =>
          changeDeposit({ variables: { monthlyDepositAmount } }).then(({ data }) =>
            data?.pprChangeSimulatedMonthlyDepositCapital?.success === true ? 'changed' : 'refused',
          ),
        (result = 'failed') => {
          showToast(
            result === 'changed'
              ? { message: t('toast_message.success'), state: 'success' }
              : { message: t('toast_message.error'), state: 'alert' },
          );
          const showScreen = { name: 'PprShowScreen' as const, params: plan };
          if (result === 'failed') {
            // The plan's screen below is still right: nothing changed.
            navigation.popTo(showScreen.name, showScreen.params);
          } else {
            // The plan's screen is built anew, so it reads the new projection.
            navigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, showScreen] });
          }
          release();
        },
      );
    },
    [changeDeposit, navigation, plan, release, send, t],
  );

  return { change, isWaiting: isSending };
}

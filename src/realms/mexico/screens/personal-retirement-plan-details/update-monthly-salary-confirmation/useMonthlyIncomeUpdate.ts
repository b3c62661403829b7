import { showToast } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePprDeclareMonthlyIncomeMutation } from '#/realms/mexico/graphql';
import { useSendOnceWithMinimumWait } from '#/realms/mexico/mx/modules/common/hooks';
import type {
  AuthenticatedScreenProps,
  AuthenticatedStackNavigation,
} from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-details/update-monthly-salary-confirmation';

/** The recalculating view stays up at least this long after the tap, however fast the answer. */
export const UPDATE_MINIMUM_WAIT_MS = 3500;

type UpdateParams =
  AuthenticatedScreenProps<'UpdateMonthlySalaryConfirmationScreen'>['route']['params'];

/**
 * Declares the new income for the chosen month once per tap and, no sooner than the minimum wait,
 * says how it went and rebuilds the progress above the plan and the home, so its figures are read
 * again. The person's choice to hide amounts travels on unchanged.
 */
export function useMonthlyIncomeUpdate(
  navigation: AuthenticatedStackNavigation,
  { id, name, blurryMode, newIncome, newIncomeMonth, newIncomeYear }: UpdateParams,
) {
  const { t } = useTranslation(NAMESPACE);
  const [declareMonthlyIncome] = usePprDeclareMonthlyIncomeMutation();
  const { send, isSending } = useSendOnceWithMinimumWait(UPDATE_MINIMUM_WAIT_MS);

  const save = useCallback(() => {
    send(
      () =>
        declareMonthlyIncome({
          variables: {
            amount: newIncome,
            year: Number.parseInt(newIncomeYear, 10),
            month: Number.parseInt(newIncomeMonth, 10),
          },
        }).then(({ data }) => data?.pprDeclareMonthlyIncome?.success === true),
      (isUpdated) => {
        showToast(
          isUpdated === true
            ? { message: t('toast_message.success'), state: 'success' }
            : { message: t('toast_message.error'), state: 'alert' },
        );
        navigation.reset({
          index: 2,
          routes: [
            { name: 'MainScreen' },
            { name: 'PprShowScreen', params: { id, name } },
            { name: 'PprProgressBarDetailsScreen', params: { id, name, blurryMode } },
          ],
        });
      },
    );
  }, [
    blurryMode,
    declareMonthlyIncome,
    id,
    name,
    navigation,
    newIncome,
    newIncomeMonth,
    newIncomeYear,
    send,
    t,
  ]);

  return { save, isSaving: isSending };
}

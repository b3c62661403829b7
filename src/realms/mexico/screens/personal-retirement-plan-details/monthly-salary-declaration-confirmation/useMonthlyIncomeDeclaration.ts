import { showToast } from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePprDeclareMonthlyIncomeMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

const NAMESPACE =
  'screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation';

/**
 * Declares the income for the current month, by the phone's date at the tap, once per tap; then
 * says how it went and rebuilds the plan's screen above the home, which reads its card anew. Only
 * an answer with `success` true counts as declared.
 */
export function useMonthlyIncomeDeclaration({
  navigation,
  id,
  name,
  monthlyIncome,
}: {
  navigation: AuthenticatedStackNavigation;
  id: string;
  name: string;
  monthlyIncome: number;
}) {
  const { t } = useTranslation(NAMESPACE);
  const [declareMonthlyIncome] = usePprDeclareMonthlyIncomeMutation();
  const [isDeclaring, setIsDeclaring] = useState(false);
  // A ref, not state: a second tap in the same frame must already find the declaration under way.
  const isUnderWay = useRef(false);
  const hasLeft = useRef(false);

  useEffect(() => {
    hasLeft.current = false;
    return () => {
      hasLeft.current = true;
    };
  }, []);

  const declare = useCallback(() => {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsDeclaring(true);
    const today = new Date();
    declareMonthlyIncome({
      variables: { amount: monthlyIncome, year: today.getFullYear(), month: today.getMonth() + 1 },
    })
      .then(
        ({ data }) => data?.pprDeclareMonthlyIncome?.success === true,
        () => false,
      )
      .then((isDeclared) => {
        if (hasLeft.current) return;
        showToast(
          isDeclared
            ? { message: t('toast_message.success'), state: 'success' }
            : { message: t('toast_message.error'), state: 'alert' },
        );
        // Either way the plan's screen is the way on: after a refusal its card offers the
        // declaration again.
        navigation.reset({
          index: 1,
          routes: [{ name: 'MainScreen' }, { name: 'PprShowScreen', params: { id, name } }],
        });
      });
  }, [declareMonthlyIncome, id, monthlyIncome, name, navigation, t]);

  return { declare, isDeclaring };
}

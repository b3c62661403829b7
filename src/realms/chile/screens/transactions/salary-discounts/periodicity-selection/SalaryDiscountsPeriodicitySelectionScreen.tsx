import {
  Box,
  NonScrollableScreenLayout,
  RowCard,
  Stack,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '#app/components/LoadFailure';
import type {
  AuthenticatedScreenProps,
  SalaryDiscountPeriodicity,
} from '#/realms/chile/core/navigation/types';
import { useTrxClSalaryDiscountsActiveMonthlySalaryDiscountQuery } from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
// eslint-disable-next-line no-restricted-imports -- the older invest flow's missing-goal view is the one both deposit flows show
import { MissingGoalView } from '#app/legacy-cl/invest/screens/MissingGoalView';

const NAMESPACE = 'screens/transactions/salary-discounts/periodicity-selection';

export type SalaryDiscountsPeriodicitySelectionScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsPeriodicitySelectionScreen'>;

export function SalaryDiscountsPeriodicitySelectionScreen({
  navigation,
  route,
}: SalaryDiscountsPeriodicitySelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { portfolioId } = route.params;
  const hasGoal = Boolean(portfolioId);
  const { data, error, refetch } = useTrxClSalaryDiscountsActiveMonthlySalaryDiscountQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
    skip: !hasGoal,
  });

  // A goal known only by its newer id has no older id to deduct into: nothing may be asked for it.
  if (!hasGoal) return <MissingGoalView onBack={() => navigation.goBack()} />;
  // Without the answer the monthly choice could offer a second discount the goal already has.
  if (!data && error) return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  if (!data) return <TransactionsLoader />;

  const hasActiveMonthlyDiscount = Boolean(data.trxClSalaryDiscountsActiveMonthlySalaryDiscount);

  // Each choice starts the gathered values anew.
  const choose = (periodicity: SalaryDiscountPeriodicity) =>
    navigation.navigate('SalaryDiscountsAmountSelectionScreen', {
      ...route.params,
      salaryDiscountValues: { periodicity },
    });

  return (
    <NonScrollableScreenLayout>
      <Box paddingX="s" paddingTop="m">
        <Title accessibilityRole="header">{t('heading.title')}</Title>
        <VSpacer space="m" />
        <Stack align="stretch" space="xs">
          {hasActiveMonthlyDiscount ? (
            <RowCard
              rowProps={{
                title: t('row_card.monthly_disabled'),
                subtitle: t('row_card.monthly_subtitle_disabled'),
                disabled: true,
              }}
            />
          ) : (
            <RowCard
              rowProps={{ title: t('row_card.monthly'), onPress: () => choose('monthly') }}
            />
          )}
          <RowCard
            rowProps={{ title: t('row_card.single_time'), onPress: () => choose('single_time') }}
          />
        </Stack>
      </Box>
    </NonScrollableScreenLayout>
  );
}

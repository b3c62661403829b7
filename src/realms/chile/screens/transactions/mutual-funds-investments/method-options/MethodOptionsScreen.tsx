/*
 * Offers the ways to invest in one goal and opens the flow of the one pressed. Five queries, two
 * flags, the deposits, the wallet and the goal, feed `buildMethodCards`, whose cards are drawn as
 * rows. Cards appear only once all five have data: until then there is a loader, or an error with
 * a retry. A press goes to `open`, which picks the destination and its params by the card's kind.
 */
import { Box, RowCard, ScreenLayout, Stack, Title, VSpacer } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { formatAmount } from '#/realms/chile/core/utils';
import {
  useFeatureEnabledQuery,
  useTrxClDepositsWithAvailableAmountClpQuery,
  useTrxClMutualFundsInvestibleObjectOptionQuery,
  useTrxClWalletAvailableAmountClpQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';

import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { buildMethodCards, toInvestSelectedGoal, type MethodCard } from './methodCards';

const NAMESPACE = 'screens/transactions/mutual-funds-investments/method-options';

export const SALARY_DISCOUNT_FLAG = 'app_salary_discount_creation_enabled';
export const BANKING_INVESTMENTS_FLAG = 'trx_cl_banking_investments_enabled';

export type MethodOptionsScreenProps =
  AuthenticatedScreenProps<'MutualFundsInvestmentsMethodOptionsScreen'>;

/**
 * There can be several deposit cards of the same kind, so the deposit's id is added to keep React
 * keys unique, as in 'deposit_distributions-dep-1'. The other kinds serve as their own key.
 */
const cardKey = (card: MethodCard) =>
  card.kind === 'deposit_distributions' ? `${card.kind}-${card.depositOperationUuid}` : card.kind;

export function MethodOptionsScreen({ navigation, route }: MethodOptionsScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // Only the id is taken from the route; the name and type passed on later come from the goal the
  // server returns.
  const { portfolioId } = route.params;

  const salaryDiscountFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: SALARY_DISCOUNT_FLAG },
  });
  const bankingFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: BANKING_INVESTMENTS_FLAG },
  });
  // The amounts and the goal are asked of the server on each visit, since a cached balance could
  // be out of date. The flags above keep the client's default policy.
  const deposits = useTrxClDepositsWithAvailableAmountClpQuery({ fetchPolicy: 'network-only' });
  const wallet = useTrxClWalletAvailableAmountClpQuery({ fetchPolicy: 'network-only' });
  const option = useTrxClMutualFundsInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });

  // Gathered so that the loading, error and missing data checks treat all five alike. A query
  // added to the screen belongs here too, or cards could be drawn before its answer.
  const queries = [salaryDiscountFlag, bankingFlag, deposits, wallet, option];
  const investibleObject = option.data?.trxClMutualFundsInvestibleObjectOption;

  // Stands above the early returns because hooks must run in the same order on each render. It
  // therefore also runs on partial data, where a missing flag counts as off and missing deposits
  // as none; the checks below keep those cards off the screen.
  const cards = useMemo(
    () =>
      buildMethodCards({
        supportedInvestmentMethods: investibleObject?.supportedInvestmentMethods,
        isSalaryDiscountEnabled: salaryDiscountFlag.data?.featureEnabled?.isEnabled === true,
        isBankingEnabled: bankingFlag.data?.featureEnabled?.isEnabled === true,
        walletAmountClp: wallet.data?.trxClWalletAvailableAmountClp?.amountClp,
        deposits: deposits.data?.trxClDepositsWithAvailableAmountClp ?? [],
      }),
    [investibleObject, salaryDiscountFlag.data, bankingFlag.data, wallet.data, deposits.data],
  );

  if (queries.some((query) => query.loading)) return <TransactionsLoader />;
  if (queries.some((query) => query.error)) {
    return (
      <LoadErrorState
        message={t('error.message')}
        retryLabel={t('error.retry')}
        onRetry={() => {
          // Only what failed is asked again; a failed retry comes back as that query's error.
          for (const query of queries) {
            // The catch only prevents an unhandled rejection.
            if (query.error) void query.refetch().catch(() => undefined);
          }
        }}
      />
    );
  }
  // Covers a query that is neither loading nor failed but has no data yet, so an unanswered flag
  // is not shown as a disabled method.
  if (queries.some((query) => query.data === undefined)) return <TransactionsLoader />;

  const open = (card: MethodCard) => {
    // The goal can still be null in a completed answer, hence the empty object.
    const selectedGoal = toInvestSelectedGoal(investibleObject ?? {});
    // The params differ in which id they carry: banking and deposit distributions pass the route's
    // UUID, while the salary discount passes the older one, '9105' for the APV goal in the tests.
    switch (card.kind) {
      case 'deposit':
        navigation.navigate('Invest', {
          screen: 'InvestBankSelectionScreen',
          params: { selectedGoal },
        });
        return;
      case 'apv_transfer':
        navigation.navigate('ApvTransferStack', undefined);
        return;
      case 'external_mlt':
        navigation.navigate('Invest', {
          screen: 'InvestMltWebviewScreen',
          params: { selectedGoal },
        });
        return;
      case 'salary_discount':
        // The payroll deductions work with the older goal operations' identifier.
        navigation.navigate('SalaryDiscountsPeriodicitySelectionScreen', {
          portfolioId: investibleObject?.deprecatedPortfolioId ?? '',
          portfolioName: investibleObject?.portfolioName ?? '',
          portfolioType: investibleObject?.portfolioType ?? undefined,
        });
        return;
      case 'banking':
        navigation.navigate('BankingMutualFundsInvestmentScreen', { portfolioId });
        return;
      case 'deposit_distributions':
        navigation.navigate('DepositDistributionsMutualFundsInvestmentScreen', {
          depositOperationUuid: card.depositOperationUuid,
          portfolioId,
        });
    }
  };

  return (
    <ScreenLayout>
      <Box paddingX="s" paddingTop="m">
        <Title accessibilityRole="header">{t('heading.title')}</Title>
        <VSpacer space="m" />
        <Stack align="stretch" space="xs">
          {cards.map((card) => {
            // Texts are looked up by kind, for example `row_card.banking.emoji`, so a new kind of
            // card needs its own translations. The amount is formatted only for cards that carry
            // one.
            const emoji = t(`row_card.${card.kind}.emoji`);
            return (
              <RowCard
                key={cardKey(card)}
                rowProps={{
                  title: t(`row_card.${card.kind}.title`, {
                    amount: 'amountClp' in card ? formatAmount(card.amountClp) : undefined,
                  }),
                  iconographyProps: { emoji, lead: true, accessibilityLabel: emoji },
                  onPress: () => open(card),
                }}
              />
            );
          })}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

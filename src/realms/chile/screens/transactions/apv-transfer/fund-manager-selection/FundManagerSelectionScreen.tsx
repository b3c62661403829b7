/*
 * Shows the fund managers the savings can come from and carries the chosen one, with its AFP
 * funds, to the amount step. The product types picked earlier pass through untouched from the
 * route params.
 */
import { showToast } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '#app/components/LoadFailure';
import { useApvFundManagersQuery } from '#/realms/chile/graphql';
import { FundManagerForm } from '#/realms/chile/modules/transactions/apv-transfer/components';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';

import type { ApvTransferScreenProps } from '../types';

export function FundManagerSelectionScreen({
  navigation,
  route,
}: ApvTransferScreenProps<'FundManagerSelection'>) {
  const { t } = useTranslation('screens/transactions/apv-transfer/fund-manager-selection');
  const { data, loading, error, refetch } = useApvFundManagersQuery();

  if (loading) return <TransactionsLoader />;
  // An empty list would read as no fund manager to bring the savings from.
  if (!data && error) return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;

  // Data that came along with an error is still shown; the empty list covers an answer without
  // managers.
  return (
    <FundManagerForm
      fundManagers={data?.apvFundManagers ?? []}
      onContinue={(values) =>
        navigation.push('TransferAmountDefinition', {
          productTypes: route.params.productTypes,
          fundManagerId: values.selectedFundManagerId,
          fundManagerName: values.selectedFundManagerName,
          afpFunds: values.afpSelectedFunds,
        })
      }
      onError={() => {
        // When the form reports an error the flow ends: the person is told and lands on
        // MainScreen, a route of the surrounding stack.
        showToast({ message: t('fund_manaer_inconsistency_toast_message'), state: 'alert' });
        navigation.navigate('MainScreen');
      }}
    />
  );
}

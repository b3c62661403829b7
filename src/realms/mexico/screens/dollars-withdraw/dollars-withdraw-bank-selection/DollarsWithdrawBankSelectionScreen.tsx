/*
 * Loads the person's bank accounts, lets them pick one and opens the confirmation with the earlier
 * withdrawal params plus that bank's details. Only the picked id is kept in state; the account
 * itself is looked up in the loaded list on each render.
 */
import { Box } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserBanksQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { WithdrawalBankSelection } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

export type DollarsWithdrawBankSelectionScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawBankSelectionScreen'>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The bank account on file that receives a dollars withdrawal. */
export function DollarsWithdrawBankSelectionScreen({
  navigation,
  route,
}: DollarsWithdrawBankSelectionScreenProps) {
  const banks = useUserBanksQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [chosenId, setChosenId] = useState('');

  if (banks.loading) return <Loading />;
  const accounts = banks.data?.userBanks;
  // An empty list is still an answer and goes on to the selection with no options; only a missing
  // one shows the failure.
  if (!accounts) {
    return <LoadFailure onRetry={() => void banks.refetch().catch(() => undefined)} />;
  }

  // An id no longer in a reloaded list finds nothing, so the selection falls back to unchosen.
  const chosen = accounts.find(({ id }) => id === chosenId);
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <Box padding="s" style={styles.fill}>
        <WithdrawalBankSelection
          options={accounts.map((account) => ({
            label: account.bankClabeDisplayName ?? '',
            value: account.id,
          }))}
          value={chosen ? chosenId : ''}
          onChange={setChosenId}
          onContinue={() => {
            // Continuing without a matching account does nothing, so the confirmation always
            // receives a bank id from the list.
            if (!chosen) return;
            navigation.navigate('DollarWithdrawConfirmationScreen', {
              ...route.params,
              bank: {
                id: chosen.id,
                bankName: chosen.bankName ?? '',
                accountNumber: chosen.accountNumber ?? '',
                bankClabeDisplayName: chosen.bankClabeDisplayName ?? '',
              },
            });
          }}
        />
      </Box>
    </SafeAreaView>
  );
}

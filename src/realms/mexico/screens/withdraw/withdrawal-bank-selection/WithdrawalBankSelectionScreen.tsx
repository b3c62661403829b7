/*
 * Lets the customer choose which registered bank account a goal withdrawal is paid into, then
 * moves on to the amount step. The accounts and the next settlement time are both read on entry,
 * and the loader stays until both reads have ended. With no account to choose, a page leading to
 * the support chat takes the place of the selector. Otherwise the chosen account is looked up on
 * continue, and its details travel on together with the params this screen received.
 */
import {
  Body,
  Box,
  Button,
  Divider,
  Headline,
  ScreenLayout,
  SelectField,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import {
  useUserBanksQuery,
  useWithdrawalNextSettlementTimeLimitQuery,
} from '#/realms/mexico/graphql';
import { settlementLimitText } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WithdrawalBankSelectionScreenProps =
  AuthenticatedScreenProps<'WithdrawalBankSelectionScreen'>;

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});

function MissingUserBank() {
  const openChat = useOpenSupportChat();
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={translateText('withdrawalRequestScreen.missingUserBankDisclaimer.button')}
              onPress={openChat}
            />
          </Box>
        ),
      }}
    >
      <View style={styles.centred}>
        <Box padding="s">
          <Stack align="center" space="xs">
            <Headline accessibilityRole="header" textAlign="center">
              {translateText('withdrawalRequestScreen.missingUserBankDisclaimer.title')}
            </Headline>
            <SubHeadline color="default-secondary" textAlign="center">
              {translateText('withdrawalRequestScreen.missingUserBankDisclaimer.subtitle')}
            </SubHeadline>
          </Stack>
        </Box>
      </View>
    </ScreenLayout>
  );
}

/** First step of a goal withdrawal: the registered bank account that receives the money. */
export function WithdrawalBankSelectionScreen({
  navigation,
  route,
}: WithdrawalBankSelectionScreenProps) {
  const { params } = route;
  // Asks the network instead of answering from the cache, so an account registered since an
  // earlier visit is in the list.
  const banks = useUserBanksQuery({ fetchPolicy: 'network-only' });
  // A failure here does not block the step: the account selector is still drawn, and
  // settlementLimitText is given undefined.
  const settlement = useWithdrawalNextSettlementTimeLimitQuery({
    variables: { goalId: params.goalId },
    fetchPolicy: 'network-only',
  });
  // Null means that nothing has been picked yet. The accounts are not loaded when this state is
  // created, so the default is worked out during render.
  const [selectedId, setSelectedId] = useState<string | null>(null);

  // Must come before the empty-list check: while loading there is no data, and the missing-account
  // page would flash up. It also has to stay below the hooks, which React needs to run in the same
  // order on each render.
  if (banks.loading || settlement.loading) return <ZentavoLoader loading />;

  // A failed read offers the same way out as having no account: the support chat.
  const accounts = banks.data?.userBanks ?? [];
  const first = accounts[0];
  if (!first) return <MissingUserBank />;

  // With accounts a and b, this is a until the customer picks b, and b from then on.
  const chosenId = selectedId ?? first.id;
  const options = accounts.map((account) => ({
    label: account.bankClabeDisplayName ?? '',
    value: account.id,
  }));
  const onContinue = () => {
    const account = accounts.find(({ id }) => id === chosenId);
    // A picked id that is no longer in the list makes the press do nothing, so no order goes on
    // without an account.
    if (!account) return;
    // The incoming params are spread last, so they would win over an account field of the same
    // name.
    navigation.navigate('WithdrawalAmountScreen', {
      userBankId: account.id,
      accountNumber: account.accountNumber ?? '',
      bankName: account.bankName ?? '',
      ...params,
    });
  };

  return (
    <ScreenLayout
      footer={{
        component: (
          <View>
            <Divider />
            <Box padding="s">
              <Stack align="stretch" space="s">
                <Body color="default-secondary" textAlign="center">
                  {translateText('withdrawalRequestScreen.otherAccountDisclaimer')}
                </Body>
                <Button
                  label={translateText('withdrawalRequestScreen.buttons.continue')}
                  disabled={!chosenId}
                  onPress={onContinue}
                />
              </Stack>
            </Box>
          </View>
        ),
      }}
    >
      <Box padding="s">
        <Stack align="stretch" space="s">
          <Stack align="stretch" space="2xs">
            <TitleSmall accessibilityRole="header">
              {translateText('withdrawalRequestScreen.settlementMessage.title')}
            </TitleSmall>
            <SubHeadline color="default-secondary">
              {translateText('withdrawalRequestScreen.settlementMessage.preview', {
                humanNextSettlementTimeLimit: settlementLimitText(
                  settlement.data?.withdrawalRequest?.nextSettlementTimeLimit,
                ),
              })}
            </SubHeadline>
          </Stack>
          <SelectField
            label={translateText(
              'transactions.withdraw.withdrawBankSelectionScreen.selectionLabel',
            )}
            options={options}
            value={chosenId}
            onChange={setSelectedId}
            accessibilityLabel={{ close: translateText('accessibility.close') }}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

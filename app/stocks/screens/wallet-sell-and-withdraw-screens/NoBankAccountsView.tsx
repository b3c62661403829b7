import { Button, Stack, SubHeadline } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { getBaseURL, getFullURL, openURL } from '#/core/config';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

const TEXTS = 'stocks.withdrawalsScreens.wallet.bankSelectionView.noBankAccountsView';
export const ADD_BANK_ACCOUNT_PATH = 'app/user_banks/new';

export type NoBankAccountsViewProps = { realm: string | null | undefined; onReady: () => void };

/** Accounts are added on the firm's web site; "Listo" reads them again once the user is back. */
export function NoBankAccountsView({ realm, onReady }: NoBankAccountsViewProps) {
  const addAccount = () => {
    // The link opener's outcome is the browser's business, not this screen's.
    openURL(getFullURL({ baseUrl: getBaseURL(realm), path: ADD_BANK_ACCOUNT_PATH })).catch(
      () => undefined,
    );
  };
  return (
    <View style={styles.body}>
      <Stack space="m">
        <SubHeadline bold>{translateText(`${TEXTS}.explanation`)}</SubHeadline>
        <Button label={translateText(`${TEXTS}.addAccountButtonLabel`)} onPress={addAccount} />
        <Button
          hierarchy="secondary"
          label={translateText(`${TEXTS}.addAccountReadyButtonLabel`)}
          onPress={onReady}
        />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: designTokens.space.s },
});

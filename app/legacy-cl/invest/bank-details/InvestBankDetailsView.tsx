/*
 * Shows the account to transfer to, with a button by which the person declares the transfer made.
 * The feature flag is asked first; when it is on, an effect sends the deposit intention through
 * the callbacks received as props. The button shows loading until both are settled. A press then
 * reports a refusal, or logs the event, navigates and, for someone who has deposited before, shows
 * a success toast.
 */
import { Box, Button, Caption, ScreenLayout, showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { BankDetails } from '#/realms/chile/modules/transactions/deposits/components';
import { shouldShowReviewScreen } from '#/realms/chile/core/review/shouldShowReviewScreen';

import { navigateToMainScreen } from '../navigation';
import type { CreateDepositIntentionForGoal } from './useCreateDepositIntentionForGoal';
import { useDepositIntentionForTransfer } from './useDepositIntentionForTransfer';

export const TRANSFER_ON_ITS_WAY_TOAST =
  'Te avisaremos apenas llegue tu transferencia, puede demorar unos minutos.';

/**
 * The props are exactly what the intention hook returns, so the screen can spread its result; a
 * change to that type changes this view's contract.
 */
export type InvestBankDetailsViewProps = CreateDepositIntentionForGoal;

export const InvestBankDetailsView = observer(function InvestBankDetailsView({
  createDepositIntention,
  createDepositIntentionCalled,
  depositIntentionRecorded,
  depositIntentionFailed,
  depositIntentionUnconfirmed,
  retryDepositIntention,
}: InvestBankDetailsViewProps) {
  const { userStore } = useStores();
  // If the flag request fails, the flag is undefined and loading is false. The button then works
  // without any intention, just as when the flag is off.
  const { depositIntentionForTransferEnabled, loadingDepositIntentionForTransfer } =
    useDepositIntentionForTransfer();
  // The transfer is declared only once the back end is known to expect it: while the flag is
  // unanswered or the intention has no answer yet, the button waits.
  const isWaitingForIntention =
    loadingDepositIntentionForTransfer ||
    (depositIntentionForTransferEnabled === true &&
      !depositIntentionRecorded &&
      !depositIntentionFailed &&
      !depositIntentionUnconfirmed);

  // Effects can run again before `createDepositIntentionCalled` turns true in a later render; the
  // hook's own ref makes such a second call do nothing. The strict comparison keeps an undefined
  // flag from sending.
  useEffect(() => {
    if (depositIntentionForTransferEnabled === true && !createDepositIntentionCalled) {
      createDepositIntention();
    }
  }, [depositIntentionForTransferEnabled, createDepositIntentionCalled, createDepositIntention]);

  // The checks go from undecided to refused to accepted, and nothing is logged or navigated until
  // both early returns are passed.
  const onAlreadyTransferred = () => {
    // Repeats in code what the button's loading and disabled states show, so the rule does not
    // rest on the button ignoring presses.
    if (isWaitingForIntention || depositIntentionUnconfirmed) return;
    // A transfer the back end was not told to expect is not on its way: no success, no next step.
    if (depositIntentionFailed) {
      showToast({ message: translate('bankDetailsScreen.depositIntentionError'), state: 'alert' });
      return;
    }
    void logEvent('deposit_button_click');
    navigateToMainScreen();
    if (userStore.hasDeposited === true) {
      // Read at press time, so the choice between review prompt and home follows the store's
      // current values.
      const { firstAppLogin, hasReviewed, reviewSkipCount, lastReviewSkipAt } = userStore;
      if (
        shouldShowReviewScreen({ firstAppLogin, hasReviewed, reviewSkipCount, lastReviewSkipAt })
      ) {
        navigationService.navigate('ReviewScreen');
      } else {
        navigationService.navigate('MainScreen', { screen: 'Home' });
      }
      showToast({ message: TRANSFER_ON_ITS_WAY_TOAST, state: 'success' });
    } else {
      // Before the first deposit ever, the person waits for it on a fresh invest stack.
      navigationService.navigate('Invest', { screen: 'FirstDepositScreen' });
    }
  };

  // The two messages exclude each other, because the hook never holds a failure and an unconfirmed
  // answer together. Only the failure offers a retry, and the account details stay visible in both
  // cases.
  return (
    // The account card scrolls by itself.
    <ScreenLayout scrollEnabled={false}>
      {depositIntentionFailed ? (
        <Box paddingX="m" paddingY="s">
          <View accessibilityRole="alert" style={styles.message}>
            <Caption color="danger-primary">
              {translate('bankDetailsScreen.depositIntentionError')}
            </Caption>
          </View>
          <Button
            label={translate('bankDetailsScreen.retryDepositIntention')}
            hierarchy="secondary"
            size="small"
            onPress={retryDepositIntention}
          />
        </Box>
      ) : null}
      {depositIntentionUnconfirmed ? (
        <Box paddingX="m" paddingY="s">
          <View accessibilityRole="alert">
            <Caption color="danger-primary">
              {translate('bankDetailsScreen.depositIntentionUnconfirmed')}
            </Caption>
          </View>
        </Box>
      ) : null}
      <BankDetails
        buttonLabel={translate('bankDetailsScreen.alreadyTransfered')}
        onButtonPress={onAlreadyTransferred}
        isButtonDisabled={depositIntentionUnconfirmed}
        isButtonLoading={isWaitingForIntention}
      />
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  message: { marginBottom: 8 },
});

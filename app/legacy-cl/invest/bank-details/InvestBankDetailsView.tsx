import { ScreenLayout, showToast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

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

export type InvestBankDetailsViewProps = CreateDepositIntentionForGoal;

export const InvestBankDetailsView = observer(function InvestBankDetailsView({
  createDepositIntention,
  createDepositIntentionCalled,
}: InvestBankDetailsViewProps) {
  const { userStore } = useStores();
  const { depositIntentionForTransferEnabled } = useDepositIntentionForTransfer();

  useEffect(() => {
    if (depositIntentionForTransferEnabled === true && !createDepositIntentionCalled) {
      createDepositIntention();
    }
  }, [depositIntentionForTransferEnabled, createDepositIntentionCalled, createDepositIntention]);

  const onAlreadyTransferred = () => {
    void logEvent('deposit_button_click');
    navigateToMainScreen();
    if (userStore.hasDeposited === true) {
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

  return (
    // The account card scrolls by itself.
    <ScreenLayout scrollEnabled={false}>
      <BankDetails
        buttonLabel={translate('bankDetailsScreen.alreadyTransfered')}
        onButtonPress={onAlreadyTransferred}
      />
    </ScreenLayout>
  );
});

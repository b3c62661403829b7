/*
 * Reads a withdrawal and the person's gender, shows the withdrawal in the shared detail layout and
 * asks for confirmation in a sheet before cancelling it. The gender serves only to word that
 * question. Confirming goes through useCancelWithdrawal, which receives the two toast messages and
 * a callback that closes the sheet and goes to the home. The back end's isCancelable flag governs
 * both the button that opens the sheet and the one that confirms.
 */
import {
  BottomSheet,
  Button,
  Headline,
  Stack,
  SubmitButton,
  Thumbnail,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useDollarsMxWithdrawalInformationQuery, useGenderQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  cancellationText,
  moneyText,
  PendingDetailLayout,
  pendingTimeLabel,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { useCancelWithdrawal } from './useCancelWithdrawal';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-show/dollars-show-pending-withdrawal';
// The wastebasket drawn as an emoji, not as a text character.
const WASTEBASKET = '🗑\uFE0F';

/**
 * Takes the rejection of a failed retry, which would otherwise be an unhandled promise.
 */
const doNothing = () => undefined;

/** A dollar withdrawal on its way to the bank, which can be cancelled while the back end allows. */
export function DollarsShowPendingWithdrawalScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'DollarsShowPendingWithdrawalScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const dollarWithdrawalId = route.params.id;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const gender = useGenderQuery();
  // Read from the network on opening, so that the cancellable flag and the deadline do not come
  // from an earlier cached answer.
  const information = useDollarsMxWithdrawalInformationQuery({
    variables: { dollarWithdrawalId },
    fetchPolicy: 'network-only',
  });
  const { isCancelling, cancelWithdrawal } = useCancelWithdrawal(
    dollarWithdrawalId,
    { success: t('toast_success_message'), failure: t('toast_error_message') },
    () => {
      // The screen is replaced rather than covered, so going back from the home does not return to
      // the cancelled withdrawal.
      setSheetOpen(false);
      navigation.replace('MainScreen');
    },
  );

  const withdrawal = information.data?.dollarsMxWithdrawalInformation;
  // Waiting for the gender keeps the question from changing its wording once shown. A gender read
  // that fails also ends its loading, and the question then takes the male form. A withdrawal
  // already at hand stays on screen if its query loads again.
  if (gender.loading || (information.loading && !withdrawal)) {
    return <Loading accessibilityLabel={t('accessibility_label.loading')} />;
  }
  // Loading is over without a withdrawal, through an error or an empty answer.
  if (!withdrawal) {
    return <LoadFailure onRetry={() => void information.refetch().catch(doNothing)} />;
  }

  // A null or absent flag counts as not cancellable, the same test that cancellationText makes, so
  // the disabled button and the note agree.
  const isCancelable = withdrawal.isCancelable === true;
  const amount = moneyText(withdrawal.capital, formatMoneyWithCurrencyLabel);
  // The result serves as both the translation key and its values: a deadline at 12:30 today gives
  // "cancel.today.non_midday" with the hour "las 12:30 pm". It is undefined when the withdrawal is
  // cancellable but the deadline is unknown; the note is then left out and the button stays
  // enabled.
  const cancellation = cancellationText(withdrawal.isCancelable, withdrawal.cancelableUntil);
  const question =
    gender.data?.me?.gender === 'female'
      ? t('bottom_sheet.confirmation_question.female', { amount })
      : t('bottom_sheet.confirmation_question.male', { amount });
  const closeSheet = () => setSheetOpen(false);

  // The sheet goes in as the layout's child, beside the rows and not in the footer. Its confirm
  // button is disabled while a cancellation runs, and both its return button and its close intent
  // only hide it, without stopping a request already sent.
  return (
    <PendingDetailLayout
      picture={
        <Thumbnail.Icon
          icon={{ name: 'ArrowDownToArc' }}
          variant="accent"
          hierarchy="ghost"
          withBorder
        />
      }
      title={<Headline>{t('header', { amount })}</Headline>}
      pillLabel={t('pending_pill')}
      rows={(
        [
          ['origin', withdrawal.name],
          ['account_number', withdrawal.accountNumber],
          ['bank_name', withdrawal.bankName],
          [
            'payment_time',
            pendingTimeLabel(withdrawal.expectedPaymentDatetime, (time) => t('today', { time })),
          ],
        ] as const
      ).map(([key, label]) => ({ key, title: t(key), label: label ?? '' }))}
      explanation={cancellation ? t(cancellation.key, cancellation) : undefined}
      button={
        <Button
          label={t('cancel_withdrawal_button')}
          hierarchy="secondary"
          disabled={!isCancelable}
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <BottomSheet
        open={isSheetOpen}
        accessibilityLabel={{ close: t('accessibility_label.close'), sheet: question }}
        onCloseIntent={closeSheet}
        footerComponent={
          <Stack space="2xs" align="stretch">
            <Button
              label={t('bottom_sheet.return_button')}
              hierarchy="ghost"
              onPress={closeSheet}
            />
            <SubmitButton
              label={t('bottom_sheet.confirm_button')}
              disabled={isCancelling || !isCancelable}
              isLoading={isCancelling}
              onPress={() => void cancelWithdrawal()}
            />
          </Stack>
        }
      >
        <View style={styles.sheetBody}>
          <Stack space="s" align="center">
            <Thumbnail.Emoji emoji={WASTEBASKET} variant="neutral" hierarchy="ghost" withBorder />
            <TitleSmall textAlign="center">{question}</TitleSmall>
          </Stack>
        </View>
      </BottomSheet>
    </PendingDetailLayout>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: designTokens.space.s },
});

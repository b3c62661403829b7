/*
 * Draws the account's row on the home and, while a moving balance is enabled, the button and
 * bottom sheet that explain it. The start value and the gain per second go through
 * useInboxMovingValue, which yields the current figure; splitMovingValue cuts it into digit
 * strings, and inboxGoalCardLabel turns those into the row's label. With the movement off, the
 * label comes from the real balance instead. Two pieces of local state, whether the sheet is open
 * and whether the explanation is still pending, decide what is drawn around the row.
 */
import { BottomSheet, Button, Caption, RowGroup, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { InboxGoalQuery, InboxMovingQuery } from '#/realms/mexico/graphql';
import { useCreateMovingBalanceDisclaimerAcknowledgementMutation } from '#/realms/mexico/graphql';
import { InvestmentMainCard } from '#/realms/mexico/modules/investible-objects/common';
import type { InvestmentMainCardLabel } from '#/realms/mexico/modules/investible-objects/common/components/InvestmentMainCard';
import { formatMoney } from '#/realms/mexico/mx/modules/common/utils';

import { inboxCardLeadEmoji, splitMovingValue } from './movingBalanceParts';
import { useInboxMovingValue } from './useInboxMovingValue';

const NAMESPACE = 'modules/home/goals/components/InboxSection';
/** The product's name, the same in every language. */
const POCKETRY_TITLE = 'Pocketry';

export type InboxCardProps = {
  inboxGoal: NonNullable<InboxGoalQuery['inboxGoal']>;
  /**
   * A missing value counts as movement off, and the row then shows the real balance.
   */
  inboxMovingBalance?: InboxMovingQuery['inboxMoving'];
  inboxMovingBalanceDisclaimerAcknowledgement: boolean;
  /**
   * Only picks the row's emoji: 1 to 4 have their own, any other count gets the default one.
   */
  depositSubscriptionCount: number;
  hasPendingSubscriptions: boolean;
  onPress: () => void;
};

export type InboxGoalCardProps = {
  realBalance: number;
  /**
   * Both parts come together from splitMovingValue, or neither does. They are strings because a
   * number would lose the trailing zeros of '50000000'.
   */
  movingBalance: { enabled: boolean; wholePart?: string; decimalPart?: string };
  depositSubscriptionCount: number;
  hasPendingSubscriptions: boolean;
  onPress: () => void;
};

/**
 * Whole amounts come out without cents ('$100') and fractional ones with two ('$1,520.50'), so a
 * caller cannot count on finding a decimal point.
 */
const pesos = (amount: number) => formatMoney({ amount, currency: 'mxn' });

/** The amount the Pocketry row shows; undefined leaves the row without one. */
export function inboxGoalCardLabel({
  realBalance,
  movingBalance,
  hasPendingSubscriptions,
}: Pick<InboxGoalCardProps, 'realBalance' | 'movingBalance' | 'hasPendingSubscriptions'>):
  InvestmentMainCardLabel | undefined {
  // Enabled alone is not enough: without a starting value there are no parts, and the real balance
  // is shown below.
  if (movingBalance.enabled && movingBalance.decimalPart !== undefined) {
    // Only the whole pesos go through the formatter, which adds the sign and the grouping; the
    // decimals are joined on as they are, so nothing rounds them. For 1234.5 the parts '1234' and
    // '500000' become '$1,234' and '.500000'.
    const whole = pesos(Number(movingBalance.wholePart));
    // Any cents the formatter adds are cut off here, or the label would carry two decimal parts.
    const point = whole.indexOf('.');
    return {
      primary: point === -1 ? whole : whole.slice(0, point),
      secondary: `.${movingBalance.decimalPart}`,
    };
  }
  // A first deposit still on its way would read as an empty account: no "$0" then.
  if (realBalance !== 0 || !hasPendingSubscriptions) return pesos(realBalance);
  // Reached only with a zero balance and a subscription pending; InboxGoalCard passes an empty
  // label in its place.
  return undefined;
}

function InboxGoalCard({
  realBalance,
  movingBalance,
  depositSubscriptionCount,
  hasPendingSubscriptions,
  onPress,
}: InboxGoalCardProps) {
  return (
    <InvestmentMainCard
      title={POCKETRY_TITLE}
      emoji={inboxCardLeadEmoji(depositSubscriptionCount)}
      balance={{ amount: realBalance, currency: 'mxn' }}
      hasPendingMovements={hasPendingSubscriptions}
      label={inboxGoalCardLabel({ realBalance, movingBalance, hasPendingSubscriptions }) ?? ''}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  explanationButton: { alignItems: 'flex-start', paddingTop: designTokens.space['3xs'] },
  sheetBody: { paddingHorizontal: designTokens.space.s },
});

/**
 * The Pocketry account on the home. While the moving balance is on, its figure climbs second by
 * second towards the real balance, and a button explains why until the user says they understood.
 */
export function InboxCard({
  inboxGoal,
  inboxMovingBalance,
  inboxMovingBalanceDisclaimerAcknowledgement,
  depositSubscriptionCount,
  hasPendingSubscriptions,
  onPress,
}: InboxCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const [acknowledge] = useCreateMovingBalanceDisclaimerAcknowledgementMutation();
  // An absent balance is treated as zero, so it reads '$0' unless a subscription is pending.
  const realBalance = inboxGoal.balance ?? 0;
  const isMovingEnabled = inboxMovingBalance?.movingInboxEnabled === true;
  // The hook holds its value in state even while disabled, so turning the movement off stops the
  // count but does not clear the figure.
  const movingValue = useInboxMovingValue({
    enabled: isMovingEnabled,
    start: inboxMovingBalance?.movingBalance,
    perSecond: inboxMovingBalance?.oneSecondMovingBalance,
    realBalance,
  });
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Read once: a later answer takes effect only when the card mounts again.
  const [isExplanationPending, setExplanationPending] = useState(
    () => !inboxMovingBalanceDisclaimerAcknowledgement,
  );

  // Parts can exist while the movement is off; the enabled flag passed beside them is what makes
  // inboxGoalCardLabel ignore them.
  const parts = movingValue === undefined ? undefined : splitMovingValue(movingValue);
  // Leaves the pending flag alone, so a user who merely dismisses the sheet still finds the
  // button.
  const closeSheet = () => setSheetOpen(false);
  const understood = () => {
    // Once the explanation is no longer pending, a press only closes the sheet and sends no
    // further mutation.
    if (!isExplanationPending) {
      closeSheet();
      return;
    }
    // The flag changes before the server has answered, so the button disappears at once whatever
    // the mutation's outcome.
    setExplanationPending(false);
    closeSheet();
    // Not retried: the card stays acknowledged until it mounts again and the server decides.
    acknowledge().catch(() => undefined);
  };

  // The button depends on both conditions, the sheet only on the movement. The confirm press
  // clears the pending flag while the sheet is still open; a sheet tied to that flag would be
  // unmounted at that moment instead of closing through its open prop.
  return (
    <>
      <RowGroup>
        <InboxGoalCard
          realBalance={realBalance}
          movingBalance={{ enabled: isMovingEnabled, ...parts }}
          depositSubscriptionCount={depositSubscriptionCount}
          hasPendingSubscriptions={hasPendingSubscriptions}
          onPress={onPress}
        />
      </RowGroup>
      {isMovingEnabled && isExplanationPending ? (
        <View style={styles.explanationButton}>
          <Button
            label={t('moving_balance_disclaimer.title')}
            hierarchy="ghost"
            size="small"
            stretch={false}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      ) : null}
      {isMovingEnabled ? (
        <BottomSheet
          open={isSheetOpen}
          title={t('moving_balance_disclaimer.title')}
          hasCloseIcon={false}
          accessibilityLabel={{ close: t('accessibility.close') }}
          onCloseIntent={closeSheet}
          footerComponent={
            <Button label={t('moving_balance_disclaimer.close_button')} onPress={understood} />
          }
        >
          <View style={styles.sheetBody}>
            <Caption>{t('moving_balance_disclaimer.first_paragraph')}</Caption>
            <Caption>
              {t('moving_balance_disclaimer.second_paragraph', { balance: pesos(realBalance) })}
            </Caption>
            <VSpacer space="s" />
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}

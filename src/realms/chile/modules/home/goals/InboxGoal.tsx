/*
 * Shows the cash account as a goal row whose amount can climb while the user watches, with a
 * question below it that opens a sheet explaining the effect. The moving-balance hook supplies the
 * value to show, or null when there is none, and the end-of-day balance then takes its place. That
 * number is split into whole pesos and decimals, which go to the row separately. The sheet quotes
 * the end-of-day balance rather than the moving one, so it can be memoised apart from the steps.
 */
import { BottomSheet, Button, Caption, RowGroup, Stack, VSpacer } from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { formatAmount } from '#/realms/chile/core/utils';

import { GoalRow } from './GoalRow';
import { useIsScreenActive } from './hooks/useIsScreenActive';
import { useMovingBalance } from './hooks/useMovingBalance';
import { splitIntegerAndFloat } from './splitIntegerAndFloat';

export interface InboxMovingBalance {
  /** The user's moving-balance setting. */
  enabled: boolean;
  /** The back end's moving balance now, pesos. */
  balance: number;
  /** Pesos added per second. */
  incrementPerSecond: number;
  /** Leads to the setting that turns the moving balance off. */
  onDisablePress: () => void;
}

export interface InboxGoalProps {
  name: string;
  /** The account's balance as the back end gives it; the ceiling of the moving balance. */
  endOfDayBalance: number;
  /**
   * Its fields are handed to the hook one by one, so a new object holding the same values does not
   * by itself change what the hook receives.
   */
  movingBalance: InboxMovingBalance;
  blurryMode?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  question: { alignItems: 'flex-start', paddingTop: designTokens.space['3xs'] },
  sheetBody: { paddingHorizontal: designTokens.space.s },
});

/** The cash account's row, whose balance climbs towards the end-of-day balance. */
export function InboxGoal({
  name,
  endOfDayBalance,
  movingBalance,
  blurryMode = false,
  onPress,
}: InboxGoalProps) {
  const { t } = useTranslation('modules/home/goals');
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Goes into the hook so that the climb can pause: in the background no timer is left running.
  const isActive = useIsScreenActive();
  const shown = useMovingBalance({
    enabled: movingBalance.enabled,
    balance: movingBalance.balance,
    incrementPerSecond: movingBalance.incrementPerSecond,
    endOfDayBalance,
    isActive,
  });
  // Works on either source. A moving 100.5 is shown as $100,50000, while a null with an end-of-day
  // balance of 12.6 gives only $12, because the decimals are withheld from the row below.
  const { integer, float } = splitIntegerAndFloat(shown ?? endOfDayBalance);

  // The balance steps ten times a second: the question and its sheet, which do not show it, stay
  // the same elements between steps.
  const { enabled, onDisablePress } = movingBalance;
  // The stepping value must stay out of the dependencies, or the sheet would be rebuilt at every
  // step. A parent that passes a new onDisablePress on each render only costs a rebuild on those
  // renders. Just the question depends on the setting; the sheet is rendered either way, so
  // turning the setting off does not remove a sheet that is open.
  const explanation = useMemo(() => {
    const closeSheet = () => setSheetOpen(false);
    return (
      <>
        {enabled ? (
          <View style={styles.question}>
            <Button
              label={t('inbox.moving_balance.question')}
              hierarchy="ghost"
              size="small"
              stretch={false}
              onPress={() => setSheetOpen(true)}
            />
          </View>
        ) : null}
        <BottomSheet
          open={isSheetOpen}
          title={t('inbox.moving_balance.question')}
          hasCloseIcon={false}
          accessibilityLabel={{ close: t('accessibility.close') }}
          onCloseIntent={closeSheet}
          footerComponent={
            <Stack space="xs">
              <Button
                label={t('inbox.moving_balance.disclaimer.understood')}
                onPress={closeSheet}
              />
              <Button
                label={t('inbox.moving_balance.disclaimer.go_to_configuration')}
                hierarchy="secondary"
                onPress={() => {
                  // Closing comes first so that the sheet is not still open over this row when the
                  // user comes back from the setting.
                  closeSheet();
                  onDisablePress();
                }}
              />
            </Stack>
          }
        >
          <View style={styles.sheetBody}>
            <Caption>{t('inbox.moving_balance.disclaimer.first_paragraph')}</Caption>
            <Caption>
              {t('inbox.moving_balance.disclaimer.second_paragraph', {
                balance: formatAmount(endOfDayBalance),
              })}
            </Caption>
            <Caption>{t('inbox.moving_balance.disclaimer.third_paragraph')}</Caption>
            <VSpacer space="s" />
          </View>
        </BottomSheet>
      </>
    );
  }, [enabled, onDisablePress, isSheetOpen, t, endOfDayBalance]);

  // The question and the sheet sit outside the row group, so pressing them is separate from
  // pressing the row.
  return (
    <>
      <RowGroup>
        <GoalRow
          name={name}
          balance={Number(integer)}
          floatPartOfBalance={shown === null ? undefined : float}
          blurryMode={blurryMode}
          onPress={onPress}
        />
      </RowGroup>
      {explanation}
    </>
  );
}

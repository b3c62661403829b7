/*
 * Shows a withdrawal or move for a last look before it is sent, with its amount, its goal or
 * destination, when it settles and any notes on the regime. The amount and the chosen names come
 * from the surrounding react-hook-form context, so the step must be rendered inside a
 * FormProvider, while the rest arrives as props. Whether the operation is a bank withdrawal picks
 * the wording and the rows; the regime adds a disclaimer whose button opens the bottom sheet.
 * Confirming locks the button and calls onConfirm, and the parent decides what is sent and when
 * the lock is lifted.
 */
import {
  BottomSheet,
  Button,
  Caption,
  IconButton,
  Stack,
  StyledText,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { toCurrency } from '#app/i18n';
import { color, useSheetOnScheme } from '#app/theme';

import { withdrawalTexts as t } from './screenOptions';
import { stepSheet } from './stepLayout';
import {
  APV_B_RETENTION_PERCENTAGE,
  humanSelectedUserBank,
  type Option,
  type UserBank,
} from './withdrawalHelpers';
import {
  OPERATION_TYPE_BANK_WITHDRAWAL,
  type WithdrawalFormValues,
} from './withdrawalRequestConstants';
import { humanNextSettlementTimeLimit } from './withdrawalRules';
import { openURL } from '#/core/config';

export type ConfirmationStepProps = {
  /**
   * Compared with the bank withdrawal constant only; every other value gets the wording of a move.
   */
  operationType: string;
  goalName: string;
  /**
   * May be missing; it goes as it is to humanNextSettlementTimeLimit, which makes the text shown.
   */
  nextSettlementTimeLimit?: string | null;
  selectedAmountLabel: string;
  /**
   * Called on each render with the name now in the form, for bank withdrawals too, so it must
   * return a string for either operation.
   */
  selectedDestinationGoalName: (lowerRiskGoalName: string) => string;
  /**
   * Null or an empty string hides the disclaimer row, and with it the only button that opens the
   * sheet.
   */
  apvRegime?: string | null;
  userBanks: readonly UserBank[] | undefined;
  bankOptions: Option[];
  /**
   * Merged over the form values for humanSelectedUserBank, because the form itself does not hold
   * it; the request screen passes the user's rut.
   */
  userIdentifier: string;
  /**
   * Without it the chevron button is not rendered and a press on the caption does nothing.
   */
  veryConservativeDovraneBrochureUrl?: string;
  /**
   * Only true turns the button off; undefined leaves it to the press lock alone.
   */
  disabledNextButton?: boolean;
  /** Shown above the button: what is known of an order whose answer was lost. */
  notice?: ReactNode;
  /**
   * Takes no arguments: the parent reads what to send from the same form when it submits.
   */
  onConfirm: () => void;
};

/**
 * Suffixes of the translation keys under apvRetentionDisclaimer.apvA, in the order the sheet shows
 * them. Each also serves as a React key, so an entry must be unique and have a text of its own.
 */
const APV_A_SHEET = [
  'openingSentence',
  'firstBullet',
  'secondBullet',
  'thirdBullet',
  'closingSentence',
];

export function ConfirmationStep(props: ConfirmationStepProps) {
  const stepStyles = useSheetOnScheme(stepSheet);
  const styles = useSheetOnScheme(sheet);
  const { operationType, apvRegime, veryConservativeDovraneBrochureUrl: brochure } = props;
  const { control } = useFormContext<WithdrawalFormValues>();
  // The cast drops the partial type useWatch gives, so each field read here needs a default in the
  // parent's form.
  const values = useWatch({ control }) as WithdrawalFormValues;
  // The one guard against a second request: the button stays off from its first press for as
  // long as the step is shown.
  const [pressed, setPressed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const isBank = operationType === OPERATION_TYPE_BANK_WITHDRAWAL;
  // A formatted string for display. The row for regime 'b' therefore starts again from the numeric
  // values.amount and multiplies it by one minus the retention, which works as a fraction: with
  // 0.2, an amount of 100000 would show as 80000.
  const humanAmount = toCurrency(values.amount);
  const destinationGoalName = props.selectedDestinationGoalName(values.lowerRiskGoalName);
  const when = humanNextSettlementTimeLimit(props.nextSettlementTimeLimit);
  // Anything other than 'a' maps to the apvB text, but the key is used only where the regime is
  // truthy. The row with the amount after retention is stricter and needs exactly 'b' on a bank
  // withdrawal.
  const regimeKey = apvRegime === 'a' ? 'apvA' : 'apvB';
  const openBrochure = () => {
    // A link that fails to open is dropped silently, so the rejection does not surface as an
    // unhandled one and the step stays usable.
    if (brochure) openURL(brochure).catch(() => undefined);
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={[stepStyles.body, { flex: 1, justifyContent: 'center' }]}>
        <Stack space="s" align="center">
          <View style={styles.badge}>
            <Text
              text={t(isBank ? 'emojis.bankAccountConfirmation' : 'emojis.mattressConfirmation')}
              style={styles.emoji}
            />
          </View>
          <Title textAlign="center" accessibilityRole="header">
            {isBank
              ? t('titles.confirmation.bankWithdrawal', { humanAmount, goalName: props.goalName })
              : t('titles.confirmation.mattress', { humanAmount, destinationGoalName })}
          </Title>
          <Caption
            color="neutral-secondary"
            textAlign="center"
            testID="withdrawal-screen-confirmation-settlement-date-subtitle"
          >
            {t(isBank ? 'settlementMessage.bankWithdrawal' : 'settlementMessage.mattress', {
              humanNextSettlementTimeLimit: when,
            })}
          </Caption>
        </Stack>
      </View>
      <View style={stepStyles.footer}>
        {!isBank ? (
          <View style={stepStyles.row}>
            <View style={{ flex: 1 }}>
              <Caption color="neutral-secondary" textAlign="center" onPress={openBrochure}>
                {t('settlementInfoMessage.mattress', { destinationGoalName })}
              </Caption>
            </View>
            {brochure ? (
              <IconButton
                hierarchy="ghost"
                size="small"
                icon={{ name: 'ChevronRight' }}
                label="Abrir"
                onPress={openBrochure}
              />
            ) : null}
          </View>
        ) : null}
        {apvRegime ? (
          <View style={stepStyles.row}>
            <View style={{ flex: 1 }}>
              <Caption color="neutral-secondary">
                {t(`apvBankWithdrawalDisclaimer.${regimeKey}`)}
              </Caption>
            </View>
            <IconButton
              hierarchy="ghost"
              variant="accent"
              size="small"
              icon={{ name: 'CircleInfo' }}
              label="Más información"
              onPress={() => setSheetOpen(true)}
            />
          </View>
        ) : null}
        <View style={stepStyles.row}>
          <Text text={props.selectedAmountLabel} />
          <Text preset="number" text={humanAmount} />
        </View>
        {isBank && apvRegime === 'b' ? (
          <View style={stepStyles.row}>
            <Text text={t('labels.selectedAmount.apvB')} />
            <Text
              preset="number"
              text={toCurrency(values.amount * (1 - APV_B_RETENTION_PERCENTAGE))}
            />
          </View>
        ) : null}
        {isBank ? (
          <View style={stepStyles.row}>
            <Text text={t('labels.selectedDestinationGoal')} />
            <Text
              text={humanSelectedUserBank(
                { userBanks: props.userBanks },
                { ...values, userIdentifier: props.userIdentifier },
                props.bankOptions,
              )}
            />
          </View>
        ) : null}
        <VSpacer space="s" />
        {props.notice}
        <Button
          label={t(isBank ? 'buttons.confirmBankWithdrawal' : 'buttons.confirm')}
          disabled={props.disabledNextButton === true || pressed}
          onPress={() => {
            if (pressed) return;
            // Set before onConfirm and not reset in this component. The request screen lifts the
            // lock by changing this step's key after an unknown or unsent order, which mounts a
            // new copy with pressed false; keeping the key would leave the button off after such
            // an order.
            setPressed(true);
            props.onConfirm();
          }}
        />
      </View>
      <BottomSheet
        open={sheetOpen}
        hasCloseIcon={false}
        title={t('apvRetentionDisclaimer.title')}
        accessibilityLabel={{ close: 'Cerrar' }}
        onCloseIntent={() => setSheetOpen(false)}
      >
        {apvRegime === 'a' ? (
          APV_A_SHEET.map((part) => (
            <StyledText key={part} size="small">
              {t(`apvRetentionDisclaimer.apvA.${part}`)}
            </StyledText>
          ))
        ) : (
          <StyledText size="small">{t('apvRetentionDisclaimer.apvB.content')}</StyledText>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The radius is half of the 60 by 60 box, which makes the badge a circle; the three numbers have
 * to change together.
 */
const sheet = StyleSheet.create({
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primaryLightest,
  },
  emoji: { fontSize: 28 },
});

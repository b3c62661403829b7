/*
 * Draws the amount form without owning the amount: value and switch state come in as props, and
 * typing or flipping is only reported through callbacks. The parent applies the rules and passes
 * the corrected pair down again, so field and switch change together. The one piece of state kept
 * here is whether the sheet explaining the minimum is open.
 */
import {
  BottomSheet,
  Body,
  Button,
  Caption,
  IconButton,
  Row,
  Spread,
  SubHeadline,
  Switch,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCurrency, translate } from '#app/i18n';
import { GiantMoneyField } from '#app/legacy-cl/invest/components';
import { fontSize, fontWeight, spacing } from '#app/theme';

import { canContinue } from './amountRules';

export type AmountDefinitionProps = {
  /**
   * Already rounded to whole pesos by `availableAmountOf` when the amount screen passes it on.
   */
  availableAmount: number;
  selectedAmount: number;
  /**
   * Left out, it counts as 0: no positive amount is then below the minimum, and the button needs
   * only an amount above 0.
   */
  minAmount?: number;
  /**
   * May report undefined as well as a number; `changeAmount` counts that as 0, the same as an
   * emptied field.
   */
  onAmountChange: (value: number | undefined) => void;
  isTotalMovement: boolean;
  /**
   * Carries no new value: the parent flips the state it holds, so one toggle must lead to exactly
   * one call.
   */
  onTotalMovementSwitchChange: () => void;
  onContinueButtonPress: () => void;
};

const key = 'reinvestmentScreen.amountDefinition';

/** The amount form of a move: the amount, the "move everything" switch and what is available. */
export function AmountDefinition({
  availableAmount,
  selectedAmount,
  minAmount = 0,
  onAmountChange,
  isTotalMovement,
  onTotalMovementSwitchChange,
  onContinueButtonPress,
}: AmountDefinitionProps) {
  // The sheet is rendered outside the warning that opens it, so it stays open until it is closed
  // even if the warning goes away meanwhile.
  const [isMinimumSheetOpen, setMinimumSheetOpen] = useState(false);
  const { background, border } = useColorScheme();
  // An amount of 0 is a field not filled in yet, so it gets no warning, although the button stays
  // off. With a minimum of 1000, 0 shows nothing, 900 shows the warning and 1000 clears it.
  const isBelowMinimum = selectedAmount !== 0 && selectedAmount < minAmount;

  return (
    <View style={styles.fill}>
      <View style={[styles.upper, { backgroundColor: background['accent-secondary'] }]}>
        <Body bold textAlign="center">
          {translate(`${key}.title`)}
        </Body>
        <GiantMoneyField
          autoFocus
          testID="reinvestment-amount"
          accessibilityLabel={translate(`${key}.title`)}
          value={selectedAmount}
          onChangeValue={onAmountChange}
          withHelperText={false}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        {isBelowMinimum ? (
          <View style={styles.minimum}>
            <Caption color="danger-primary" textAlign="center">
              {translate(`${key}.minAmount.message`, { minAmount: toCurrency(minAmount) })}
            </Caption>
            <IconButton
              icon={{ name: 'CircleInfo' }}
              variant="danger"
              hierarchy="ghost"
              size="small"
              label={translate(`${key}.minAmount.infoIconAccesibilityLabel`)}
              onPress={() => setMinimumSheetOpen(true)}
            />
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.lower,
          {
            backgroundColor: background['default-primary'],
            borderTopColor: border['default-primary'],
          },
        ]}
      >
        <Spread align="center">
          <SubHeadline>{translate(`${key}.totalMovement`)}</SubHeadline>
          <Switch
            checked={isTotalMovement}
            label={translate(`${key}.totalMovement`)}
            onChange={onTotalMovementSwitchChange}
          />
        </Spread>
        <Row
          title={translate(`${key}.availableAmount`)}
          label={toCurrency(availableAmount)}
          pressable={false}
          rightIconProps={null}
        />
        <Button
          label={translate(`${key}.next`)}
          disabled={!canContinue(selectedAmount, minAmount)}
          onPress={onContinueButtonPress}
        />
      </View>
      <BottomSheet
        open={isMinimumSheetOpen}
        title={translate(`${key}.minAmount.explanationTitle`)}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={() => setMinimumSheetOpen(false)}
      >
        <Body>{translate(`${key}.minAmount.explanationMessage`)}</Body>
      </BottomSheet>
    </View>
  );
}

/**
 * Of the two halves only the upper one has `flex: 1`, so it takes the height the controls below
 * leave over and keeps the amount centred in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[4] },
  field: { width: '100%', paddingTop: spacing[3] },
  input: { fontSize: fontSize.enormous, fontWeight: fontWeight.medium, borderBottomWidth: 0 },
  minimum: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  lower: { borderTopWidth: 1, padding: spacing[4], gap: spacing[3] },
});

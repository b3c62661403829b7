/*
 * Draws the amount step without owning the amount: the figure and the switch come from the props,
 * and each edit goes back through a callback for the parent to apply. The only state kept here is
 * whether the sheet explaining the available amount is open. The continue button depends on
 * canContinue, which sees just the selected amount and the minimum.
 */
import {
  Body,
  BottomSheet,
  Button,
  Caption,
  Row,
  Spread,
  SubHeadline,
  Switch,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps lives with the older deposit screens
import { GiantMoneyField } from '#app/legacy-cl/invest/components';
import { designTokens } from '#app/theme/designTokens';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { canContinue } from '../../reinvestmentRules';

const KEY = 'reinvestmentScreen.amountDefinition';

export type AmountDefinitionProps = {
  /**
   * Only displayed here. It isn't compared with the selected amount, so any upper limit has to be
   * applied by the parent.
   */
  availableAmount: number;
  selectedAmount: number;
  /**
   * When left out it counts as 0, and the caption under the field still names that minimum.
   */
  minAmount?: number;
  /**
   * Only positions the switch. It neither fills in nor locks the field, so the parent must keep it
   * in step with selectedAmount.
   */
  isTotalMovement: boolean;
  /**
   * Passed straight to the field, so the parent must accept undefined as well as a number.
   */
  onAmountChange: (value: number | undefined) => void;
  /**
   * Carries no new value: the parent flips its own flag, and the switch moves only when
   * isTotalMovement comes back changed.
   */
  onTotalMovementSwitchChange: () => void;
  /**
   * Passes no amount either; the parent uses the one it already holds, which is the one shown.
   */
  onContinueButtonPress: () => void;
};

/** The amount of a move between goals: the amount, "move everything" and what is available. */
export function AmountDefinition({
  availableAmount,
  selectedAmount,
  minAmount = 0,
  isTotalMovement,
  onAmountChange,
  onTotalMovementSwitchChange,
  onContinueButtonPress,
}: AmountDefinitionProps) {
  // Opened by pressing the available amount's row and closed when the sheet asks for it.
  const [isAvailableSheetOpen, setAvailableSheetOpen] = useState(false);
  const { background, border } = useColorScheme();

  // The sheet sits beside the two halves rather than inside them, so it takes no part in their
  // padding and gaps. The field's own helper text is turned off because the caption below it
  // states the minimum.
  return (
    <View style={styles.fill}>
      <View style={styles.upper}>
        <Body bold textAlign="center">
          {translate(`${KEY}.title`)}
        </Body>
        <GiantMoneyField
          autoFocus
          testID="reinvestment-amount"
          accessibilityLabel={translate(`${KEY}.title`)}
          value={selectedAmount}
          onChangeValue={onAmountChange}
          withHelperText={false}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        <Caption color="default-secondary" textAlign="center">
          {translate(`${KEY}.minAmount.message`, { minAmount: formatToMxn(minAmount) })}
        </Caption>
      </View>
      <View
        style={[
          styles.lower,
          {
            backgroundColor: background['default-primary'],
            borderTopColor: border['accent-primary'],
          },
        ]}
      >
        <Spread align="center">
          <SubHeadline>{translate(`${KEY}.totalMovement`)}</SubHeadline>
          <Switch
            checked={isTotalMovement}
            label={translate(`${KEY}.totalMovement`)}
            onChange={onTotalMovementSwitchChange}
          />
        </Spread>
        <Row
          title={translate(`${KEY}.availableAmount`)}
          label={formatToMxn(availableAmount)}
          rightIconProps={{ icon: 'CircleInfo', fill: 'accent-primary' }}
          onPress={() => setAvailableSheetOpen(true)}
        />
        <Button
          label={translate(`${KEY}.next`)}
          disabled={!canContinue(selectedAmount, minAmount)}
          onPress={onContinueButtonPress}
        />
      </View>
      <BottomSheet
        open={isAvailableSheetOpen}
        title={translate(`${KEY}.available`)}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={() => setAvailableSheetOpen(false)}
      >
        <View style={styles.sheetBody}>
          <Body>{translate(`${KEY}.availableExplanation`)}</Body>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The upper half takes the space the lower one leaves, which centres the amount and keeps the
 * switch, the row and the button at the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.s,
    gap: designTokens.space['2xs'],
  },
  field: { width: '100%' },
  input: { borderBottomWidth: 0 },
  lower: { borderTopWidth: 1, padding: designTokens.space.s, gap: designTokens.space.xs },
  sheetBody: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});

/*
 * Draws two masked money inputs over amounts the parent owns. Each change is masked, kept as local
 * text and handed up as a number; the number that comes back through values decides whether that
 * text is still shown. The parent must therefore store what setFieldValue gives it, or the field
 * falls back to the old amount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text, TextField } from '#app/components';
import { currencyFormat, translateText } from '#app/i18n';

import {
  AMOUNT_MAX_LENGTH,
  goalInputStyles as styles,
  maskText,
  maskValue,
  rawToNumber,
} from '../../olderSimulation';

const prefix = 'investibleObjects.personalRetirementPlan.simulationScreen.inputsSection';

export type AmountFieldName = 'goalInitialDeposit' | 'goalMonthlyDeposit';

export type AmountFieldsProps = {
  values: Record<AmountFieldName, number>;
  setFieldValue: (field: AmountFieldName, value: number) => void;
  /** The older kit draws its captions in a fixed grey; the card they sit on follows the scheme. */
  labelColor: string;
};

const FIELDS: readonly { name: AmountFieldName; caption: string }[] = [
  { name: 'goalInitialDeposit', caption: 'initialDepositInput.title' },
  { name: 'goalMonthlyDeposit', caption: 'monthlyDepositInput.title' },
];

/**
 * Precision comes after the spread, so it overrides one set by currencyFormat.
 */
const moneyOptions = () => ({ type: 'INTERNATIONAL', ...currencyFormat(), precision: 0 });

function AmountField({
  name,
  label,
  value,
  setFieldValue,
  labelColor,
}: {
  name: AmountFieldName;
  label: string;
  value: number;
  setFieldValue: AmountFieldsProps['setFieldValue'];
  labelColor: string;
}) {
  const options = moneyOptions();
  // The initialiser runs on mount only. If text reads as 1500 and the form moves to 2000, the mask
  // of 2000 is shown while this state keeps the old text.
  const [text, setText] = useState(() => maskValue(value, 'money', options));
  // What was typed stays until the form holds another amount, set from elsewhere.
  const shown =
    rawToNumber(maskText(text, 'money', options).raw) === value
      ? text
      : maskValue(value, 'money', options);

  const onChangeText = (typed: string) => {
    const { masked, raw } = maskText(typed, 'money', options, shown);
    // Checked after masking, since the mask can change the length; a result that is too long
    // leaves both text and form as they were.
    if (masked.length > AMOUNT_MAX_LENGTH) return;
    setText(masked);
    // Set together with the text: the text alone would no longer match value, and the typed change
    // would vanish.
    setFieldValue(name, rawToNumber(raw));
  };

  return (
    <View style={styles.textInputContainer}>
      <View style={styles.textFields}>
        <Text
          preset="smaller"
          text={label}
          style={[styles.inputCustomLabel, { color: labelColor }]}
        />
        <TextField
          mode="flat"
          accessibilityLabel={label}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          value={shown}
          onChangeText={onChangeText}
          style={styles.input}
          inputStyle={styles.textInput}
        />
      </View>
    </View>
  );
}

/** The plan's two deposits, in whole pesos, masked as the person types. */
export function AmountFields({ values, setFieldValue, labelColor }: AmountFieldsProps) {
  return (
    <>
      {FIELDS.map(({ name, caption }) => (
        <AmountField
          key={name}
          name={name}
          label={translateText(`${prefix}.${caption}`)}
          value={values[name]}
          setFieldValue={setFieldValue}
          labelColor={labelColor}
        />
      ))}
    </>
  );
}

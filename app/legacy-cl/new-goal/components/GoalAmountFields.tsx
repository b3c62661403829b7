/*
 * Draws the numeric fields that `getGoalInputs` lists for the goal's `peopleAssociation`. The form
 * owns the amounts as numbers, while each field keeps the masked text being typed. A keystroke is
 * masked, turned into a number and sent to the form through `setFieldValue`; an amount set
 * elsewhere replaces the text on the next render.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextField } from '#app/components';

import { AMOUNT_MAX_LENGTH, maskText, maskValue, rawToNumber } from './amountMask';
import { getGoalInputs, type GoalInputDescriptor, type GoalInputName } from './goalInputs';
import { styles } from './goalInputStyles';

export type GoalInputValues = {
  goalInitialDeposit?: number | null;
  goalMonthlyDeposit?: number | null;
  goalPeopleCount?: number | null;
  goalTimeframe?: number | null;
  goalType?: string | null;
  peopleAssociation?: string | null;
};

/**
 * A field here only ever sends the name from its own descriptor.
 */
export type GoalFormSetFieldValue = (field: GoalInputName | 'goalTimeframe', value: number) => void;

export type GoalAmountFieldsProps = {
  values: GoalInputValues;
  /**
   * An error is shown only once its field is marked as touched.
   */
  touched?: Partial<Record<string, boolean | undefined>>;
  errors?: Partial<Record<string, string | undefined>>;
  setFieldValue: GoalFormSetFieldValue;
  overrideStyles?: {
    textInputContainer?: StyleProp<ViewStyle>;
    textFields?: StyleProp<ViewStyle>;
  };
};

type AmountFieldProps = {
  descriptor: GoalInputDescriptor;
  value: number | null | undefined;
  errorMessage?: string;
  setFieldValue: GoalFormSetFieldValue;
};

function AmountField({ descriptor, value, errorMessage, setFieldValue }: AmountFieldProps) {
  const { name, testID, label, type, options } = descriptor;
  // The initial text is computed on mount only; later changes of `value` come in through `shown`.
  // If the text reads as 3 and the form moves to 5, the numbers differ and the masked 5 is shown.
  // A null or missing value is compared as 0.
  const [text, setText] = useState(() => maskValue(value, type, options));
  // The field keeps what was typed (a trailing decimal separator, say) until the form holds
  // another amount, set from elsewhere.
  const shown =
    rawToNumber(maskText(text, type, options).raw) === (value ?? 0)
      ? text
      : maskValue(value, type, options);

  const onChangeText = (typed: string) => {
    // Passes `shown` as the earlier text, since `text` may be out of date after the form's amount
    // was set elsewhere.
    const { masked, raw } = maskText(typed, type, options, shown);
    // `maxLength` limits what is typed, this check the masked result. Too long an entry is dropped
    // whole, before either update, so the text and the form's number stay in step.
    if (masked.length > AMOUNT_MAX_LENGTH) return;
    setText(masked);
    setFieldValue(name, rawToNumber(raw));
  };

  return (
    <View>
      <Text preset="smaller" text={label} style={styles.inputCustomLabel} />
      <TextField
        mode="flat"
        testID={testID}
        accessibilityLabel={label}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        value={shown}
        onChangeText={onChangeText}
        // Once the person leaves the field its amount is written whole, cents and all.
        onBlur={() => setText(maskValue(value, type, options))}
        errorMessage={errorMessage}
        style={styles.input}
        inputStyle={styles.textInput}
        contentStyle={styles.textInputFace}
      />
    </View>
  );
}

export function GoalAmountFields({
  values,
  touched = {},
  errors = {},
  setFieldValue,
  overrideStyles = {},
}: GoalAmountFieldsProps) {
  // A null or empty association is passed on as undefined. Keying by field name lets a field that
  // stays in the list keep its typed text when the association changes.
  return (
    <>
      {getGoalInputs(values.peopleAssociation || undefined).map((descriptor) => (
        <View
          key={descriptor.name}
          style={[styles.textInputContainer, overrideStyles.textInputContainer]}
        >
          <View style={[styles.textFields, overrideStyles.textFields]}>
            <AmountField
              descriptor={descriptor}
              value={values[descriptor.name]}
              errorMessage={touched[descriptor.name] ? errors[descriptor.name] : undefined}
              setFieldValue={setFieldValue}
            />
          </View>
        </View>
      ))}
    </>
  );
}

/*
 * Stacks the amount fields above the timeframe slider in one container, both reading the same form
 * values and writing through the same setFieldValue. It holds no state; touched and errors go to
 * the amount fields alone, so the slider shows no error.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GoalAmountFields, type GoalAmountFieldsProps } from './GoalAmountFields';
import { styles } from './goalInputStyles';
import { GoalTimeframeSlider } from './GoalTimeframeSlider';

export type GoalNumericInputsProps = Omit<GoalAmountFieldsProps, 'overrideStyles'> & {
  sliderOptionsTimeframe: number[];
  overrideStyles?: GoalAmountFieldsProps['overrideStyles'] & {
    inputContainer?: StyleProp<ViewStyle>;
  };
};

export function GoalNumericInputs({
  values,
  touched,
  errors,
  setFieldValue,
  sliderOptionsTimeframe,
  overrideStyles = {},
}: GoalNumericInputsProps) {
  // Taking the container style out here leaves fieldStyles with only the keys that the amount
  // fields accept.
  const { inputContainer, ...fieldStyles } = overrideStyles;
  return (
    <View style={[styles.inputContainer, inputContainer]}>
      <GoalAmountFields
        values={values}
        touched={touched}
        errors={errors}
        setFieldValue={setFieldValue}
        overrideStyles={fieldStyles}
      />
      <GoalTimeframeSlider
        values={values}
        setFieldValue={setFieldValue}
        sliderOptionsTimeframe={sliderOptionsTimeframe}
      />
    </View>
  );
}

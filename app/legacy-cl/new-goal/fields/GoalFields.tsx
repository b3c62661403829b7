/*
 * Wraps the goal's amount fields in a container and passes the form's values, errors and setter
 * straight through to them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GoalAmountFields, type GoalAmountFieldsProps } from '../components/GoalAmountFields';
import { styles } from '../components/goalInputStyles';

export type GoalFieldsProps = Omit<GoalAmountFieldsProps, 'overrideStyles'> & {
  overrideStyles?: GoalAmountFieldsProps['overrideStyles'] & {
    inputContainer?: StyleProp<ViewStyle>;
  };
};

export function GoalFields({
  values,
  touched,
  errors,
  setFieldValue,
  overrideStyles = {},
}: GoalFieldsProps) {
  // The container style is split off here because GoalAmountFields does not take it; a given one
  // replaces the shared style instead of merging with it.
  const { inputContainer, ...fieldStyles } = overrideStyles;
  return (
    <View style={inputContainer ?? styles.inputContainer}>
      <GoalAmountFields
        values={values}
        touched={touched}
        errors={errors}
        setFieldValue={setFieldValue}
        overrideStyles={fieldStyles}
      />
    </View>
  );
}

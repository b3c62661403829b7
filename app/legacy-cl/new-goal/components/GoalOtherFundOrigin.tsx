/*
 * Draws a text field for fundOriginDescription that takes focus once it has mounted. Typed text
 * goes to the form through setFieldValue and comes back as the value, and leaving the field calls
 * handleBlur, so no text is kept here.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { TextField } from '#app/components';

import { styles } from './goalInputStyles';

export type GoalOtherFundOriginProps = {
  values: { fundOriginDescription?: string };
  handleBlur: (field: 'fundOriginDescription') => void;
  setFieldValue: (field: 'fundOriginDescription', value: string) => void;
};

export function GoalOtherFundOrigin({
  values,
  handleBlur,
  setFieldValue,
}: GoalOtherFundOriginProps) {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    // Focusing once the screen's transition has laid the field out keeps the keyboard steady.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    // Unmounting before the timer fires cancels the focus call.
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextField
      forwardedRef={inputRef}
      testID="goal-fund-origin-input"
      placeholder=""
      value={values.fundOriginDescription}
      onChangeText={(text) => setFieldValue('fundOriginDescription', text)}
      onBlur={() => handleBlur('fundOriginDescription')}
      style={styles.otherFundOriginField}
    />
  );
}

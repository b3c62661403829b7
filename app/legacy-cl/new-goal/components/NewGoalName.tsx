/*
 * Draws the goal name field, focused after mounting, with its text held by the form. The suggested
 * name is only a placeholder, so a field left untouched writes no name.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native';

import { TextField } from '#app/components';
import { translateText } from '#app/i18n';

import { suggestedGoalName } from '../goalOptions';

export type NewGoalNameValues = {
  goalName?: string;
  goalNameSuggestion?: string;
  goalType?: string | null;
  goalCategory?: string | null;
};

export type NewGoalNameProps = {
  values: NewGoalNameValues;
  handleBlur: (field: 'goalName') => void;
  setFieldValue: (field: 'goalName', value: string) => void;
};

/**
 * The field applies this limit to what is typed; nothing here shortens a name the form already
 * holds.
 */
export const GOAL_NAME_MAX_LENGTH = 90;

export function NewGoalName({ values, handleBlur, setFieldValue }: NewGoalNameProps) {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    // The field is drawn inside a screen transition; focusing on the next turn keeps the keyboard
    // from opening before the field is laid out.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    // Cancels a focus call still pending when the field unmounts.
    return () => clearTimeout(timer);
  }, []);
  // An empty suggestion is passed over like a missing one, and the name then comes from the goal's
  // type and category.
  const placeholder =
    values.goalNameSuggestion || suggestedGoalName(values.goalType, values.goalCategory);
  return (
    <TextField
      forwardedRef={inputRef}
      testID="goal-name-input"
      accessibilityLabel={translateText('newGoalScreen.overview.goalName.title')}
      value={values.goalName}
      placeholder={placeholder}
      maxLength={GOAL_NAME_MAX_LENGTH}
      onChangeText={(text) => setFieldValue('goalName', text)}
      onBlur={() => handleBlur('goalName')}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { minWidth: 250 } });

/*
 * Shows the timeframe slider of the goal form and, for goals outside the reserve category, a
 * disclaimer card under it. The chosen timeframe is not kept here: values come in from the form
 * and changes leave through setFieldValue. The goal's category is read from the same values and
 * decides about the card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#app/components';
import { spacing } from '#app/theme';

import type { GoalFormSetFieldValue, GoalInputValues } from '../components/GoalAmountFields';
import { GoalTimeframeSlider } from '../components/GoalTimeframeSlider';
import { styles } from '../components/goalInputStyles';
import { isReserveCategory } from '../goalOptions';

export type GoalSliderProps = {
  values: GoalInputValues & { goalCategory?: string | null };
  setFieldValue: GoalFormSetFieldValue;
  sliderOptionsTimeframe: number[];
  overrideStyles?: { inputContainer?: StyleProp<ViewStyle> };
  // Taken so that every sub-step's component receives the same form properties.
  errors?: unknown;
  touched?: unknown;
};

export function GoalSlider({
  values,
  setFieldValue,
  sliderOptionsTimeframe,
  overrideStyles = {},
}: GoalSliderProps) {
  // With no category yet, isReserveCategory answers false, so the card is shown. A given
  // inputContainer replaces the shared style.
  return (
    <View style={overrideStyles.inputContainer ?? styles.inputContainer}>
      <GoalTimeframeSlider
        values={values}
        setFieldValue={setFieldValue}
        sliderOptionsTimeframe={sliderOptionsTimeframe}
      />
      {isReserveCategory(values.goalCategory) ? null : (
        <View style={[styles.disclaimerCardContainer, localStyles.card]}>
          <Text
            preset="small"
            tx="newGoalScreen.overview.goalSlider.disclaimerText"
            style={styles.sliderDisclaimerText}
          />
        </View>
      )}
    </View>
  );
}

const localStyles = StyleSheet.create({ card: { marginTop: spacing[4] } });

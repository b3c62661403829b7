import { Body } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { AmountIntervalRowCard } from '#/realms/mexico/modules/stocks/broker/AmountIntervalRowCard';
import { QuestionLayout } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/shared';

export type MoneyRangeQuestionProps = {
  title: string;
  subtitle: string;
  /** The ranges' labels, in the order of their brackets. */
  labels: readonly string[];
  /** The position of the chosen range, if any. */
  chosen: number | undefined;
  onChange: (chosen: number | undefined) => void;
  footer: ReactNode;
};

/**
 * A question answered by one money range. Pressing the chosen range again clears the choice, so a
 * customer can step back from an answer as well as change it.
 */
export function MoneyRangeQuestion({
  title,
  subtitle,
  labels,
  chosen,
  onChange,
  footer,
}: MoneyRangeQuestionProps) {
  return (
    <QuestionLayout title={title} footer={footer} scrolls>
      <Body color="default-secondary">{subtitle}</Body>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.ranges}>
        {labels.map((label, index) => (
          <AmountIntervalRowCard
            key={label}
            label={label}
            selected={index === chosen}
            onPress={() => onChange(index === chosen ? undefined : index)}
          />
        ))}
      </View>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  ranges: { gap: designTokens.space.xs },
});

/*
 * Shows a pending movement as an accent card with a clock icon, adding the row props that the
 * hide-amounts mode asks for.
 */
import { RowCard } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { useBlurryPropsForRow } from '#app/stocks/hooks';
import { designTokens } from '#app/theme/designTokens';

export type PendingMovementRowProps = {
  title: string;
  subtitle?: string;
  label?: string;
  onPress?: () => void;
};

export function PendingMovementRow({ label, subtitle, title, onPress }: PendingMovementRowProps) {
  // Spread first into the row, so the keys written after it win; an omitted `subtitle` or `label`
  // still overwrites a same-named key with undefined.
  const blurryProps = useBlurryPropsForRow();
  return (
    <View style={styles.spaced}>
      <RowCard
        variant="accent"
        rowProps={{
          ...blurryProps,
          title,
          subtitle,
          label,
          iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
          onPress,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { marginVertical: designTokens.space['3xs'] } });

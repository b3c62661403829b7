/*
 * Shows a goal's balance above a sideways scrolling strip with the deposited, withdrawn and
 * variation amounts. Missing figures are displayed as 0, and the withdrawn column appears only
 * when something was taken out. One blurry mode flag is read in Summary and handed down, so the
 * balance and the columns hide together. Rendering it also hides the customer messaging launcher.
 */
import { AmountDisplayElement, Caption, useColorScheme } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { Text } from '#app/components';
import { getCustomerMessagingLauncher } from '#app/hooks';
import { toCurrency, translateText } from '#app/i18n';
import { spacing } from '#app/theme';

/**
 * The figures are shown as received: nothing here checks that the balance agrees with the other
 * three.
 */
export type SummaryProps = {
  nav?: number | null;
  invested?: number | null;
  withdrawn?: number | null;
  profit?: number | null;
  isGroupSummary?: boolean;
  testID?: string;
};

type ColumnProps = { label: string; amount: number; hidden: boolean };

/**
 * Formats and hides a single figure. While hidden, the caption gets a spoken label saying so, in
 * place of the amount.
 */
function SummaryColumn({ label, amount, hidden }: ColumnProps) {
  const scheme = useColorScheme();
  return (
    <View style={styles.column}>
      <Text preset="smaller" style={{ color: scheme.foreground['default-secondary'] }}>
        {label}
      </Text>
      <Caption.Sensible
        bold
        hidden={hidden}
        propsWhenHidden={{
          accessibilityLabel: translateText('goalShowScreen.summary.hidden_amount'),
        }}
      >
        {toCurrency(amount)}
      </Caption.Sensible>
    </View>
  );
}

/** The goal's balance over what went in, what came out and what it gained. */
export function Summary({
  nav,
  invested,
  withdrawn,
  profit,
  isGroupSummary = false,
  testID,
}: SummaryProps) {
  const { active: hidden } = useBlurryMode();
  const scheme = useColorScheme();
  // Serves only as the translation count, choosing between the wording for one goal (1) and for a
  // group (2). It is not the number of goals in the group.
  const count = isGroupSummary ? 2 : 1;
  // Null becomes 0 so the comparison below has a number to work on. At 0 the column disappears
  // together with its separator, leaving a single line between the other two.
  const withdrawnAmount = withdrawn ?? 0;

  // With no dependency array, this runs after every render, so a launcher made visible elsewhere
  // is hidden again the next time the summary renders.
  useEffect(() => {
    getCustomerMessagingLauncher().setLauncherVisibility('GONE');
  });

  // The same element is placed once or twice in the strip, depending on the withdrawn column. Its
  // colour comes from the scheme, which is why it is built here and not in the static styles.
  const separator = (
    <View style={[styles.separator, { backgroundColor: scheme.border['default-primary'] }]} />
  );

  return (
    <View testID={testID} style={styles.container}>
      <AmountDisplayElement
        label={translateText('goalShowScreen.summary.balance')}
        labelStyle={{ size: 'caption' }}
        value={toCurrency(nav ?? 0)}
        valueSize="large"
        blurryValue={hidden}
        accessibilityLabel={{
          legend: translateText('goalShowScreen.summary.balance'),
          blurryValue: translateText('goalShowScreen.summary.hidden_amount'),
        }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.columns}>
          <SummaryColumn
            label={translateText('goalShowScreen.summary.deposited', { count })}
            amount={invested ?? 0}
            hidden={hidden}
          />
          {withdrawnAmount > 0 ? (
            <>
              {separator}
              <SummaryColumn
                label={translateText('goalShowScreen.summary.withdrawn', { count })}
                amount={withdrawnAmount}
                hidden={hidden}
              />
            </>
          ) : null}
          {separator}
          <SummaryColumn
            label={translateText('goalShowScreen.summary.balanceVariation')}
            amount={profit ?? 0}
            hidden={hidden}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The separator sets only a width; its height comes from alignItems 'stretch' on the columns row,
 * so changing that alignment would collapse the line.
 */
const styles = StyleSheet.create({
  container: { gap: spacing[4] },
  columns: { flexDirection: 'row', alignItems: 'stretch', gap: spacing[4] },
  column: { gap: spacing[1] },
  separator: { width: 1 },
});

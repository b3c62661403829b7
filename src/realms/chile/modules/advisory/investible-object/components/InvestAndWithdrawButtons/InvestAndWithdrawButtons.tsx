/*
 * Draws a bar with two equally wide buttons, withdraw first and invest second, padded for the
 * bottom edge of a screen. It holds no state: presses go straight to the parent's callbacks, and
 * the bar's colours follow the active colour scheme.
 */
import { Button, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';

export type InvestAndWithdrawButtonsProps = {
  investDisabled: boolean;
  investCallback: () => void;
  /** Never disabled: the screen decides whether a press withdraws or explains why it cannot. */
  withdrawCallback: () => void;
};

const NAMESPACE = 'modules/advisory/investible-object/components/InvestAndWithdrawButtons';

export function InvestAndWithdrawButtons({
  investDisabled,
  investCallback,
  withdrawCallback,
}: InvestAndWithdrawButtonsProps) {
  const { t } = useTranslation(NAMESPACE);
  const colorScheme = useColorScheme();
  // The inset is added to the normal spacing: with an inset of 34 the bottom padding is space.s +
  // 34, with 0 it is just space.s. Without it the buttons could sit under the system's home
  // indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colorScheme.background['default-primary'],
          borderTopColor: colorScheme.border['default-secondary'],
          paddingBottom: designTokens.space.s + bottom,
        },
      ]}
    >
      <View style={styles.slot}>
        <Button hierarchy="ghost" label={t('withdraw_button.label')} onPress={withdrawCallback} />
      </View>
      <View style={styles.slot}>
        <Button
          label={t('invest_button.label')}
          disabled={investDisabled}
          onPress={investCallback}
        />
      </View>
    </View>
  );
}

/**
 * Fixed values only; the colours and the bottom padding come from hooks, so they are merged in at
 * render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: designTokens.space.s,
    borderTopWidth: 1,
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
  },
  slot: { flex: 1 },
});

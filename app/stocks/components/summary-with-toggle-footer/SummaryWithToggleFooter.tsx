/*
 * Lays out a footer with a total-balance toggle, the available balance, an optional disclaimer and
 * a submit button. It keeps no state: the parent owns the toggle value and the disabled flag, and
 * hears of changes through the callbacks.
 */
import { Button, Row, StyledText, ToggleRow, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { bottomSafeAreaInset } from '../styles';

export type SummaryWithToggleFooterProps = {
  balance: Money;
  disabledSubmitButton: boolean;
  /** Key prefix of the footer's texts: `.totalBalance`, `.available` and `.submit`. */
  i18nPrefix: string;
  onSubmit: () => void;
  /**
   * Receives the wanted value, not the current one; the parent has to pass it back as
   * `totalBalanceIsOn` for the toggle to follow.
   */
  onTotalBalanceSwitchChange: (isOn: boolean) => void;
  totalBalanceIsOn: boolean;
  /**
   * An empty string counts as absent, so no blank padded block is drawn.
   */
  disclaimerText?: string;
};

export function SummaryWithToggleFooter({
  balance,
  disabledSubmitButton,
  i18nPrefix,
  onSubmit,
  onTotalBalanceSwitchChange,
  totalBalanceIsOn,
  disclaimerText,
}: SummaryWithToggleFooterProps) {
  const { background } = useColorScheme();
  // The new toggle value is the negation of the prop, so a change while `totalBalanceIsOn` is
  // false reports true.
  return (
    <View style={{ backgroundColor: background['default-primary'] }}>
      <ToggleRow
        title={translateText(`${i18nPrefix}.totalBalance`)}
        selected={totalBalanceIsOn}
        onChange={() => onTotalBalanceSwitchChange(!totalBalanceIsOn)}
      />
      <Row
        pressable={false}
        title={translateText(`${i18nPrefix}.available`)}
        label={formatMoney({ money: balance })}
      />
      {disclaimerText ? (
        <View style={styles.disclaimer}>
          <StyledText size="small" color="neutral-secondary">
            {disclaimerText}
          </StyledText>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          label={translateText(`${i18nPrefix}.submit`)}
          disabled={disabledSubmitButton}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The bottom inset is padding inside the coloured view, so the background also fills the strip
 * under the button; a margin would leave it unpainted.
 */
const styles = StyleSheet.create({
  disclaimer: { padding: designTokens.space.s },
  button: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: bottomSafeAreaInset,
  },
});

import { Body } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { useBackgroundHexColorForTokenColor, type BackgroundTokenColor } from '../styles';

export type StocksMissingDataProps = { backgroundTokenColor?: BackgroundTokenColor };

/**
 * What a stocks screen shows under its bar when the record it is about could not be had: the
 * customer reads why the page is empty and leaves through the bar's back button.
 */
export function StocksMissingData({ backgroundTokenColor = 'default' }: StocksMissingDataProps) {
  const backgroundColor = useBackgroundHexColorForTokenColor(backgroundTokenColor);
  return (
    <View style={[styles.fill, { backgroundColor }]} accessibilityRole="alert">
      <Body textAlign="center">{translate('stocks.missingData.message')}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: designTokens.space.l },
});

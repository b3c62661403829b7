import { useNavigation } from '@react-navigation/native';
import { Body, useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainView } from '#/realms/chile/cl/modules/stocks/common';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

type AssetScreenProps = { route: { params?: { asset?: { symbol?: string } } } };

function MissingAsset({ ownBar }: { ownBar: boolean }) {
  const navigation = useNavigation();
  const { background } = useColorScheme();
  const message = (
    <View
      style={[styles.fill, { backgroundColor: background['default-primary'] }]}
      accessible
      accessibilityRole="alert"
    >
      <Body textAlign="center">{translate('stocks.missingData.message')}</Body>
    </View>
  );
  // Screens drawn under the stack's header leave through it; the others bring their own bar.
  if (!ownBar) return message;
  return <MainView topBarProps={{ onBack: () => navigation.goBack() }}>{message}</MainView>;
}

/**
 * An asset screen opened without its asset (a navigation that named only the stack) says the
 * record is missing instead of throwing on the absent parameter.
 */
export function requireAssetParam<P extends AssetScreenProps>(
  Screen: ComponentType<P>,
  { ownBar }: { ownBar: boolean },
) {
  function AssetScreen(props: P) {
    if (!props.route.params?.asset?.symbol) return <MissingAsset ownBar={ownBar} />;
    return <Screen {...props} />;
  }
  AssetScreen.displayName = `RequireAsset(${Screen.displayName ?? Screen.name})`;
  return AssetScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: designTokens.space.l },
});

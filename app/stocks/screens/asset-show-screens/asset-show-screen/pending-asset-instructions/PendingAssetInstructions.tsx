/*
 * Lists the pending buy and sell instructions of an asset as pressable rows. Both lists, the
 * market state and the navigation object go to the row builder, which returns one sorted list with
 * its texts and press handlers ready to draw. Nothing is fetched or kept in state here, so the
 * rows follow the props on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PendingMovementRow } from '#app/stocks/components';
import type { AssetParam } from '#app/stocks/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import {
  buildPropsForPendingAssetInstructionsRows,
  type PendingAssetInstruction,
  type PendingAssetInstructionsMarketInfo,
} from './buildPropsForPendingAssetInstructionsRows';

export type PendingAssetInstructionRowComponentProps = {
  title: string;
  subtitle: string;
  label: string;
  onPress: () => void;
};

export function PendingAssetInstructionRow({
  title,
  subtitle,
  label,
  onPress,
}: PendingAssetInstructionRowComponentProps) {
  return <PendingMovementRow title={title} subtitle={subtitle} label={label} onPress={onPress} />;
}

export type PendingAssetInstructionsProps = {
  asset: AssetParam;
  assetsMarketInfo: PendingAssetInstructionsMarketInfo;
  subscriptionInstructions: readonly PendingAssetInstruction[];
  redemptionInstructions: readonly PendingAssetInstruction[];
};

export function PendingAssetInstructions({
  asset,
  assetsMarketInfo,
  subscriptionInstructions,
  redemptionInstructions,
}: PendingAssetInstructionsProps) {
  // Read from context, so the component has to be rendered inside a navigation container.
  const navigation = useNavigation();
  // Runs on every render and creates new `onPress` closures each time. The order of this array is
  // the order on screen.
  const rows = buildPropsForPendingAssetInstructionsRows({
    subscriptionInstructions,
    redemptionInstructions,
    assetsMarketInfo,
    asset,
    navigation,
  });
  // With both lists empty the padded wrapper is still rendered, with no rows in it.
  return (
    <View style={styles.rows}>
      {rows.map(({ key, title, subtitle, label, onPress }) => (
        <PendingAssetInstructionRow
          key={key}
          title={title}
          subtitle={subtitle}
          label={label}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

// The cards keep the screen's side margin over the accent band that spans it.
const styles = StyleSheet.create({ rows: { paddingHorizontal: designTokens.space.s } });

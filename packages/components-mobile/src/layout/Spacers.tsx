/*
 * Draws empty Views that take up a distance from the space scale, across or down.
 */
import { View } from 'react-native';

import { defined, space, type SpaceKey } from './layoutStyles';

export interface SpacerProps {
  space: SpaceKey;
}

export function HSpacer({ space: width }: SpacerProps) {
  return <View style={defined({ width: space(width) })} />;
}

export function VSpacer({ space: height }: SpacerProps) {
  return <View style={defined({ height: space(height) })} />;
}

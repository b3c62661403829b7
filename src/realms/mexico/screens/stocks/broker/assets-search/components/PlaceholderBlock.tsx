import { useColorScheme } from '@zentavo/components-mobile';
import { View, type DimensionValue } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type PlaceholderBlockProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
};

/** One grey shape of a loading outline, standing for what will be drawn there. */
export function PlaceholderBlock({
  width,
  height,
  radius = designTokens.borderRadius.s,
}: PlaceholderBlockProps) {
  const { background } = useColorScheme();
  return (
    <View
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: background['disabled-primary'],
      }}
    />
  );
}

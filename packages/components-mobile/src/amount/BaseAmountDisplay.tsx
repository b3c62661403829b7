/*
 * Lays out a group of labelled figures, as a column for "main" and as a row otherwise. The list is
 * settled first, by calling it with the active flag if it is a function, and each record is then
 * spread over the preset for its position. The two wrappers at the end fix the variant.
 */
import { View } from 'react-native';

import designTokens from '../tokens';
import { AmountDisplayElement, type AmountDisplayElementProps } from './AmountDisplayElement';
import { accessoryVariantPreset, mainVariantPreset } from './amountPresets';

export type AmountDisplayElementsProps =
  AmountDisplayElementProps[] | ((active: boolean) => AmountDisplayElementProps[]);

export interface BaseAmountDisplayProps {
  /** "main": a column led by a large figure; anything else a row. */
  variant: string;
  active?: boolean;
  amountDisplayElementsProps: AmountDisplayElementsProps;
}

export function BaseAmountDisplay({
  variant,
  active = false,
  amountDisplayElementsProps,
}: BaseAmountDisplayProps) {
  const elements =
    typeof amountDisplayElementsProps === 'function'
      ? amountDisplayElementsProps(active)
      : amountDisplayElementsProps;
  const isMain = variant === 'main';
  const preset = isMain ? mainVariantPreset : accessoryVariantPreset;
  return (
    <View style={{ flexDirection: isMain ? 'column' : 'row' }}>
      {elements.map((element, index) => {
        // Gaps go between figures only: of three, indexes 0 and 1 get a margin and 2 gets none.
        const isLast = index === elements.length - 1;
        const spacing = isLast
          ? undefined
          : isMain
            ? { marginBottom: designTokens.space['3xs'] }
            : { marginRight: designTokens.space.s };
        // The record comes after the preset and replaces whole fields: its labelStyle is not
        // merged with the preset's.
        return (
          // Figures are identified by their position in the group.

          <View key={index} style={spacing}>
            <AmountDisplayElement {...preset({ active, index })} {...element} />
          </View>
        );
      })}
    </View>
  );
}

export type AmountDisplayProps = Omit<BaseAmountDisplayProps, 'variant'>;

/**
 * The variant follows the spread, so one slipped in through the props cannot win.
 */
export function MainAmountDisplay(props: AmountDisplayProps) {
  return <BaseAmountDisplay {...props} variant="main" />;
}

export function AccessoryAmountDisplay(props: AmountDisplayProps) {
  return <BaseAmountDisplay {...props} variant="accessory" />;
}

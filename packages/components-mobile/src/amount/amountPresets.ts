/*
 * Supplies the looks that a grouped display lays beneath each record, chosen from the active flag
 * and, for the main display, the position.
 */
import designTokens from '../tokens';
import type { ValueSize } from './Amount';
import type { LabelStyle } from './AmountDisplayElement';

export interface PresetInput {
  active: boolean;
  index: number;
}

export interface Preset {
  labelStyle: LabelStyle;
  legendColor: string;
  valueSize: ValueSize;
}

export function mainVariantPreset({ active, index }: PresetInput): Preset {
  const { accent, accentHover } = designTokens.color.fill;
  // This is already a colour and not a palette key, so resolveLegendColor hands it on unchanged.
  const legendColor = active ? accentHover : accent;
  // Only the first figure leads: in a group of three, indexes 1 and 2 get the medium size.
  if (index === 0) {
    return {
      labelStyle: { color: 'neutral-primary', size: 'medium', weight: 'medium' },
      legendColor,
      valueSize: 'xlarge',
    };
  }
  return {
    labelStyle: { color: 'neutral-secondary', size: 'caption' },
    legendColor,
    valueSize: 'medium',
  };
}

export function accessoryVariantPreset({ active }: PresetInput): Preset {
  return {
    labelStyle: { color: 'neutral-secondary', size: 'caption' },
    legendColor: active
      ? designTokens.color.fill.neutralSecondaryDisabled
      : designTokens.color.fill.accent,
    valueSize: 'medium',
  };
}

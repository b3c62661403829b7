export { Amount } from './Amount';
export type { AmountProps, ValueSize } from './Amount';
export { AmountDisplayElement, resolveLegendColor } from './AmountDisplayElement';
export type { AmountDisplayElementProps, LabelStyle } from './AmountDisplayElement';
export { AccessoryAmountDisplay, BaseAmountDisplay, MainAmountDisplay } from './BaseAmountDisplay';
export type {
  AmountDisplayElementsProps,
  AmountDisplayProps,
  BaseAmountDisplayProps,
} from './BaseAmountDisplay';
export { accessoryVariantPreset, mainVariantPreset } from './amountPresets';

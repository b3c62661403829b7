export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { SliderFieldRow, SliderFieldWithLockRow } from './SliderFieldRow';
export type { SliderFieldRowProps, SliderFieldWithLockRowProps } from './SliderFieldRow';
export { disabledThumbColor, enabledThumbColor } from './sliderStyles';

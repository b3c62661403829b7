export {
  Body,
  Caption,
  Display,
  Footnote,
  Headline,
  Label,
  LabelLarge,
  LabelSmall,
  SubHeadline,
  Title,
  TitleLarge,
  TitleSmall,
} from './textStyles';
export type {
  BoldTextStyleProps,
  ForegroundColorKey,
  SensibleProps,
  TextStyleProps,
} from './textStyles';
export { amountRun, isAmountText } from './amountRun';
export type { AmountRun } from './amountRun';
export { StyledText } from './StyledText';
export type { StyledTextProps } from './StyledText';
export {
  buildTextStyle,
  createStyles,
  fontSizes,
  letterSpacingForSize,
  letterSpacings,
  lineHeightForSize,
} from './textBuilders';
export type { FillColorKey, StyledTextSize, StyledTextWeight } from './textBuilders';

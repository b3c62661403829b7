export { BaseChatBubble } from './BaseChatBubble';
export { ChatBubbleWithDisclaimer } from './ChatBubbleWithDisclaimer';
export {
  GoalAmountFields,
  type GoalAmountFieldsProps,
  type GoalInputValues,
} from './GoalAmountFields';
export { getGoalInputs, type GoalInputDescriptor } from './goalInputs';
export { styles } from './goalInputStyles';
export { GoalNumericInputs, type GoalNumericInputsProps } from './GoalNumericInputs';
export { GoalOtherFundOrigin } from './GoalOtherFundOrigin';
export { GoalTimeframeSlider } from './GoalTimeframeSlider';
export { NewGoalName } from './NewGoalName';
export { NewSlider, Slider } from './NewSlider';

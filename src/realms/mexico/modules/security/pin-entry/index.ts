export { ChooseNewPin, SHORT_PIN_FLAG, type ChooseNewPinProps } from './ChooseNewPin';
export { ConfirmNewPin, type ConfirmNewPinProps } from './ConfirmNewPin';
export { PinSuccess, type PinSuccessProps } from './PinSuccess';

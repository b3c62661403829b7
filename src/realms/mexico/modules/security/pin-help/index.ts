export { PinHelpScreen, useConnectorStyle, type PinHelpScreenProps } from './PinHelpScreen';

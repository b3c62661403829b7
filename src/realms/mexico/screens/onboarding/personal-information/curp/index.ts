export { CurpScreen, type CurpScreenProps } from './CurpScreen';
export { CurpSchema, type CurpForm } from './CurpSchema';

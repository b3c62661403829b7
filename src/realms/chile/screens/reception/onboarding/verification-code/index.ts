export { VerificationCodeScreen } from './VerificationCodeScreen';
export { formatCooldown, useSendVerificationCode } from './useSendVerificationCode';

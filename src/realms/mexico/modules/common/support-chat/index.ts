export { useOpenSupportChat } from './useOpenSupportChat';

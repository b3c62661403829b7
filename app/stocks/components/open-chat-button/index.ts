export { OpenChatButton, type OpenChatButtonProps } from './OpenChatButton';

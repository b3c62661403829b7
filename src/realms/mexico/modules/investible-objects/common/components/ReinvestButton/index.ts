export { ReinvestButton, type ReinvestButtonProps } from './ReinvestButton';

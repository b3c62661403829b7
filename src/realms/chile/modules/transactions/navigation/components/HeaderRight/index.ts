export { HeaderRight, type HeaderRightProps } from './HeaderRight';

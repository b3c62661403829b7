export { HeaderRight, type HeaderAction, type HeaderRightProps } from './HeaderRight';

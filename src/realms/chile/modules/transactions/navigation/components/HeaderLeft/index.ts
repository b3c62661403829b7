export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';

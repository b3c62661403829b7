export { ShareIcon, type ShareIconProps } from './ShareIcon';

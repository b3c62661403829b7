export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { TopBarProgressBar } from './TopBarProgressBar';
export type { TopBarProgressBarProps } from './TopBarProgressBar';

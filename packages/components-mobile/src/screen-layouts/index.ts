export { ScreenLayout } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { CenteredScreenLayout, NonScrollableScreenLayout } from './NonScrollableScreenLayout';
export type { FixedScreenLayoutProps } from './NonScrollableScreenLayout';
export { bottomClearance } from './layoutPadding';
export type { ScreenFooter } from './layoutPadding';

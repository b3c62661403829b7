export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { Header, styles as sheetHeaderStyles } from './Header';
export type { HeaderProps } from './Header';
export { Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export { bottomClearance } from './sheetMotion';

export { BottomSheet, type BottomSheetProps, type BottomSheetType } from './BottomSheet';
export { DEFAULT_SHEET_HEIGHT, sheetHeight } from './sheetHeight';

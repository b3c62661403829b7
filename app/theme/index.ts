export { color, type ColorName } from './color';
export { spacing } from './spacing';
export { fontSize, fontWeight, intercomOffset, timing, typography } from './typography';
export { zentavoTheme } from './zentavoTheme';
export { PaperIcon, paperSettings } from './PaperIcon';
export {
  groundOnScheme,
  inkOnScheme,
  sheetOnScheme,
  surfaceOnScheme,
  useSchemeInForce,
  useSheetOnScheme,
} from './schemeInk';

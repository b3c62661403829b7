export { ApplicationVersion } from './ApplicationVersion';
export { useStyles as useProfileMenuSheetStyles } from './useProfileMenuSheetStyles';

export { ApplicationVersion } from './ApplicationVersion';
export { ProfileMenuSheet } from './ProfileMenuSheet';
export { useStyles as useProfileMenuSheetStyles } from './useProfileMenuSheetStyles';

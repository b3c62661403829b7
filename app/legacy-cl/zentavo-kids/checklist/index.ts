export {
  ChecklistItemName,
  ChecklistItemState,
  ICON_MAPPER,
  idCardCheckOutcome,
  METADATA_MAPPER,
  SCREEN_NAME_MAPPER,
} from './checklistItems';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { REFETCH_INTERVAL_MS, useRefetchWithInterval } from './useRefetchWithInterval';
export { useZentavoKidsChecklist } from './useZentavoKidsChecklist';
export {
  ZentavoKidsChecklistItem,
  type ZentavoKidsChecklistItemProps,
} from './ZentavoKidsChecklistItem';
export { ZentavoKidsChecklistScreen } from './ZentavoKidsChecklistScreen';
export { ZentavoKidsIdCardLoadingScreen } from './ZentavoKidsIdCardLoadingScreen';

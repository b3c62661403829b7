export type { FlashListRef as RecyclingListRef, ListRenderItem } from '@shopify/flash-list';
export {
  RECYCLING_LIST_DRAW_DISTANCE,
  RECYCLING_LIST_SCROLL_EVENT_THROTTLE,
  RecyclingList,
  type RecyclingListProps,
} from './RecyclingList';
export { useSameItems } from './useSameItems';

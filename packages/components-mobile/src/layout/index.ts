export { Box } from './Box';
export type { BackgroundColorKey, BorderColorKey, BoxProps } from './Box';
export { Stack } from './Stack';
export type { StackProps } from './Stack';
export { Spread } from './Spread';
export type { SpreadProps } from './Spread';
export { Cluster } from './Cluster';
export type { ClusterProps } from './Cluster';
export { HSpacer, VSpacer } from './Spacers';
export type { SpacerProps } from './Spacers';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { space, radius } from './layoutStyles';
export type {
  Alignment,
  BorderRadiusKey,
  Direction,
  Justification,
  SpaceKey,
} from './layoutStyles';

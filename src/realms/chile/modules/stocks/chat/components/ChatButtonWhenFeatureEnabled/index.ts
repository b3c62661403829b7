export { ChatButtonWhenFeatureEnabled } from './ChatButtonWhenFeatureEnabled';
export type { ChatButtonWhenFeatureEnabledProps } from './ChatButtonWhenFeatureEnabled';

export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';

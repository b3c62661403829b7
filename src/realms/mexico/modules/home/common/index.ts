export { SHOW_DISCOVER_SECTION_KEY } from './constants';
export { HomeLayout, type HomeLayoutProps } from './components/HomeLayout/HomeLayout';
export {
  SkeletonRowCard,
  type SkeletonRowCardProps,
} from './components/SkeletonRowCard/SkeletonRowCard';

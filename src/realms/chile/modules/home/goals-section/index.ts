export { Section, type SectionAction, type SectionProps } from './Section';
export { SkeletonRowCard, type SkeletonProps } from './SkeletonRowCard';
export { SkeletonSectionHeader } from './SkeletonSectionHeader';

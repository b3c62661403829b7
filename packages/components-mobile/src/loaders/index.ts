export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps, ProgressBarVariant } from './ProgressBar';
export { CenteredSectionHeader, SectionHeader } from './SectionHeader';
export type { CenteredSectionHeaderProps, SectionHeaderProps } from './SectionHeader';

export { AppbarProgress, progressShares, type AppbarProgressProps } from './AppbarProgress';

export { ReinvestmentStackCl, type ReinvestmentStackClProps } from './ReinvestmentStackCl';
export type { ReinvestmentRouteParams, ReinvestmentStackParamList } from './types';

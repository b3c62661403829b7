export { getImpliedReturn } from './getImpliedReturn';
export * from './randomWalk';
export * from './simulation';
export type * from './types';

export * from './constants';
export * from './navigation';
export type * from './types';

export { DetailReadState, type DetailReadStateProps } from './DetailReadState';
export { useRefetchOnReturn } from './useRefetchOnReturn';

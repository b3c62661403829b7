export { Loading, useLoadingLabel, type LoadingProps } from './Loading';

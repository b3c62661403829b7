export {
  Loading,
  type LoadingProps,
} from '#/realms/mexico/modules/common/loaders/components/Loading';

export type { ZentavoKidsStackParamList } from './navigationTypes';
export { ZentavoKidsStack, type ZentavoKidsStackProps } from './ZentavoKidsStack';

export { Carousel } from './Carousel';
export { RootScreenCl, type RootScreenClProps } from './RootScreenCl';
export { RootScreenClWrapper } from './RootScreenClWrapper';

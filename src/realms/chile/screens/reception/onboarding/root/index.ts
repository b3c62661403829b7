export { Carousel } from './Carousel';
export { RootScreenCl, type RootScreenClProps } from './RootScreenCl';
export { IntroCarousel } from './IntroCarousel';
export { RootScreenClWrapper } from './RootScreenClWrapper';

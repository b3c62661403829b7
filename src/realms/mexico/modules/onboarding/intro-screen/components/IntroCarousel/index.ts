export { IntroCarousel, NO_PERFORMANCE_FIGURE, type IntroCarouselProps } from './IntroCarousel';
export {
  FIRST_INTRO,
  INTRO_AGAIN,
  INTRO_SLIDE_ACTIONS,
  type IntroCarouselVariant,
  type IntroSlideAction,
} from './introSlideActions';

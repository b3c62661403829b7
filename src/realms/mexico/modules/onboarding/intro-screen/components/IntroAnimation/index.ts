export {
  IntroAnimation,
  type IntroAnimationData,
  type IntroAnimationProps,
} from './IntroAnimation';

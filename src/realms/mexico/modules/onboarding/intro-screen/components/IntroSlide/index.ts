export { IntroSlide, type IntroSlideProps } from './IntroSlide';

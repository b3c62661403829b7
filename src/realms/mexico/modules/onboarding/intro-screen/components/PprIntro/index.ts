export { PprIntro, type PprIntroProps } from './PprIntro';

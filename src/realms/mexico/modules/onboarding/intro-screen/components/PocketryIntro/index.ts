export { PocketryIntro, type PocketryIntroProps } from './PocketryIntro';

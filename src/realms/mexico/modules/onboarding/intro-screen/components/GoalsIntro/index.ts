export { GoalsIntro, type GoalsIntroProps } from './GoalsIntro';

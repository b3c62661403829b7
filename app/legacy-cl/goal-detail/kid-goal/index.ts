// The kid goal's detail, for the route table.
export { KidGoalShowScreen } from '#app/legacy-cl/goal-detail/screens/KidGoalShowScreen';
export { kidGoalShowScreenOptions } from '#app/legacy-cl/goal-detail/screens/kidGoalShowScreenOptions';
export { KidInfoCard, type KidInfoCardProps } from './KidInfoCard';

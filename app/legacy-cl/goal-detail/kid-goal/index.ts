// The kid goal's detail, for the route table.
export { KidGoalShowScreen } from '#app/legacy-cl/goal-detail/screens/KidGoalShowScreen';
export { KidInfoCard, type KidInfoCardProps } from './KidInfoCard';

export { GoalIndexCards, type GoalCategory, type GoalIndexCardsProps } from './GoalIndexCards';

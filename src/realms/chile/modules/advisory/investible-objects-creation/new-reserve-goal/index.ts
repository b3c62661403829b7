export { useInboxGoalCreationHandler } from './useInboxGoalCreationHandler';
export { createdReserveGoalOf, toReserveGoal, type ReserveGoal } from './reserveGoal';

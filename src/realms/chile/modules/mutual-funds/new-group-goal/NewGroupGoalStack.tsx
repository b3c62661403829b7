export { NewGroupGoalStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/wizardStacks';

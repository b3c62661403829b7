export { NewApvAGoalStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/wizardStacks';

export { AmountDefinition, type AmountDefinitionProps } from './AmountDefinition';

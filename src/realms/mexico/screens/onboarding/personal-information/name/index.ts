export { NameScreen } from './NameScreen';
export { NameSchema, isFreeOfForbiddenCharacters, type NameForm } from './NameSchema';

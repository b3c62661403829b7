export {
  defaultPeopleCount,
  goalInputScreenByPeopleAssociation,
  peopleAssociationChoices,
  validationSchemaByPeopleAssociation,
} from './constants';
export { GoalGroupExplanation } from './GoalGroupExplanation';
export { PeopleAssociationOption } from './PeopleAssociationOption';
export { submitButtonByPeopleAssociation } from './submitButtonByPeopleAssociation';

export { activityOptions, PEP_POSITIONS } from './options';
export { formSchema, initialFormValues } from './personalInformationForm';
export { PersonalInformationScreen } from './PersonalInformationScreen';

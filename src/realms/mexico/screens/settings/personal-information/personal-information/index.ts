export {
  editedNickname,
  PersonalInformationScreen,
  type PersonalInformationScreenProps,
} from './PersonalInformationScreen';

export { AddBeneficiariesScreen } from './add-beneficiaries/AddBeneficiariesScreen';
export { AddBeneficiaryBirthScreen } from './add-beneficiary/AddBeneficiaryBirthScreen';
export { AddBeneficiaryCountryScreen } from './add-beneficiary/AddBeneficiaryCountryScreen';
export { AddBeneficiaryNameScreen } from './add-beneficiary/AddBeneficiaryNameScreen';
export { AddBeneficiaryPostalCodeScreen } from './add-beneficiary/AddBeneficiaryPostalCodeScreen';
export { AddBeneficiarySameAddressScreen } from './add-beneficiary/AddBeneficiarySameAddressScreen';
export { AddBeneficiaryStreetScreen } from './add-beneficiary/AddBeneficiaryStreetScreen';
export { BeneficiaryConfirmationScreen } from './add-beneficiary/BeneficiaryConfirmationScreen';
export { BeneficiariesMainScreen } from './beneficiaries-main/BeneficiariesMainScreen';
export { BeneficiariesOnboardingScreen } from './beneficiaries-onboarding/BeneficiariesOnboardingScreen';
export { BeneficiaryInformationScreen } from './beneficiary-information/BeneficiaryInformationScreen';
export { BeneficiaryInfo, type BeneficiaryInfoProps } from './components/BeneficiaryInfo';
export { ConfirmationSheet, type ConfirmationSheetProps } from './components/ConfirmationSheet';
export { CompleteOnboardingBeforeBeneficiariesScreen } from './complete-onboarding-before-beneficiaries/CompleteOnboardingBeforeBeneficiariesScreen';
export { BeneficiariesPercentageScreen } from './percentages/BeneficiariesPercentageScreen';
export { PercentagesSchema } from './percentages/PercentagesSchema';
export {
  formatBeneficiariesToMutationInput,
  updatePercentagesAndSignConfirmation,
} from './percentages/updatePercentagesAndSignConfirmation';
export {
  UPDATE_BENEFICIARIES_PERCENTAGES_MUTATION,
  useUpdateBeneficiariesPercentages,
} from './percentages/useUpdateBeneficiariesPercentages';

import type { PersonalInformationStepRoute } from './params';

const SCREENS = 'screens/onboarding/personal-information';

export type WizardProgress = {
  /** Filled share of the bar, of 1. */
  value: number;
  /** The step's namespace, which holds the bar's label under `accessibility.progress_bar`. */
  namespace: string;
};

/**
 * The bar of each step. The values are fixed per route rather than computed from the path, so the
 * born-abroad and foreign-tax detours fit between their neighbours.
 */
export const wizardProgress: Record<PersonalInformationStepRoute, WizardProgress> = {
  NameScreen: { value: 0.01, namespace: `${SCREENS}/name` },
  GenderScreen: { value: 0.1, namespace: `${SCREENS}/gender` },
  IsMexicanScreen: { value: 0.2, namespace: `${SCREENS}/is-mexican` },
  CurpScreen: { value: 0.3, namespace: `${SCREENS}/curp` },
  RfcScreen: { value: 0.4, namespace: `${SCREENS}/rfc` },
  BirthCountryScreen: { value: 0.45, namespace: `${SCREENS}/birth-country` },
  TaxesInAnotherCountryScreen: { value: 0.5, namespace: `${SCREENS}/taxes-in-another-country` },
  ForeignTaxInformationCountryScreen: {
    value: 0.6,
    namespace: `${SCREENS}/foreign-tax-information/country`,
  },
  ForeignTaxInformationTaxIdScreen: {
    value: 0.65,
    namespace: `${SCREENS}/foreign-tax-information/tax-id`,
  },
  PepScreen: { value: 0.7, namespace: `${SCREENS}/pep` },
  AddressScreen: { value: 0.8, namespace: `${SCREENS}/address` },
  ColonyScreen: { value: 0.85, namespace: `${SCREENS}/colony` },
  TelephoneScreen: { value: 0.9, namespace: `${SCREENS}/telephone` },
};

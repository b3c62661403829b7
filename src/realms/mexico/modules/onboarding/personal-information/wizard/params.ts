/**
 * The wizard's answers travel as route parameters: each step pushes the next one with a copy of
 * its own parameters plus its answer, so a step's parameters hold exactly the answers given on the
 * way to it. Going back and answering differently therefore drops the later answers, and leaving
 * the wizard discards them all; nothing reaches the server before the last step sends everything.
 *
 * Every field here is personal: none of them may join the allow-list of route parameters that
 * screen views log.
 */
export type PersonalInformationGender = 'female' | 'male';

export type PersonalInformationParams = {
  firstNames: string;
  /** From the overview, the whole surname the server holds. */
  firstLastName: string;
  /** May be empty ("" when the names come from the server). */
  secondLastName: string;
  gender: PersonalInformationGender;
  isMexican: boolean;
  /** 18 characters, as typed. */
  curp: string;
  /** "YYYY-MM-DD", read from the CURP. */
  birthdate: string;
  rfc: string;
  /** Only on the born-abroad path. */
  birthCountry?: string;
  paysTaxesInOtherCountries: boolean;
  /** Only when taxes are paid abroad. */
  foreignTaxInformationCountry?: string;
  /** Only when taxes are paid abroad. */
  foreignTaxInformationTaxId?: string;
  isPep: boolean;
  street: string;
  externalNumber: string;
  /** May be empty. */
  internalNumber: string;
  /** Id of the chosen colony. */
  colony: string;
  /** As typed; carried along, not sent. */
  postalCode: string;
};

type Answers<K extends keyof PersonalInformationParams> = Pick<PersonalInformationParams, K>;

type NamesParams = Answers<'firstNames' | 'firstLastName' | 'secondLastName'>;
type GenderParams = NamesParams & Answers<'gender'>;
type NationalityParams = GenderParams & Answers<'isMexican'>;
type CurpParams = NationalityParams & Answers<'curp' | 'rfc' | 'birthdate'>;
type BirthCountryParams = CurpParams & Answers<'birthCountry'>;
type TaxResidenceParams = BirthCountryParams & Answers<'paysTaxesInOtherCountries'>;
type ForeignTaxCountryParams = TaxResidenceParams & Answers<'foreignTaxInformationCountry'>;
type ForeignTaxParams = ForeignTaxCountryParams & Answers<'foreignTaxInformationTaxId'>;
type PepParams = ForeignTaxParams & Answers<'isPep'>;
type AddressParams = PepParams & Answers<'street' | 'externalNumber' | 'internalNumber'>;
type ColonyParams = AddressParams & Answers<'colony' | 'postalCode'>;

/** What each route of the wizard receives: the answers given before it. */
export type PersonalInformationRouteParams = {
  PersonalInformationOverviewScreen: undefined;
  NameScreen: undefined;
  GenderScreen: NamesParams;
  IsMexicanScreen: GenderParams;
  CurpScreen: NationalityParams;
  RfcScreen: CurpParams;
  BirthCountryScreen: CurpParams;
  TaxesInAnotherCountryScreen: BirthCountryParams;
  ForeignTaxInformationCountryScreen: TaxResidenceParams;
  ForeignTaxInformationTaxIdScreen: ForeignTaxCountryParams;
  PepScreen: ForeignTaxParams;
  AddressScreen: PepParams;
  ColonyScreen: AddressParams;
  TelephoneScreen: ColonyParams;
};

export type PersonalInformationRoute = keyof PersonalInformationRouteParams;

/** Every wizard route but the overview shows the progress bar. */
export type PersonalInformationStepRoute = Exclude<
  PersonalInformationRoute,
  'PersonalInformationOverviewScreen'
>;

export const personalInformationRoutes = [
  'PersonalInformationOverviewScreen',
  'NameScreen',
  'GenderScreen',
  'IsMexicanScreen',
  'CurpScreen',
  'RfcScreen',
  'BirthCountryScreen',
  'TaxesInAnotherCountryScreen',
  'ForeignTaxInformationCountryScreen',
  'ForeignTaxInformationTaxIdScreen',
  'PepScreen',
  'AddressScreen',
  'ColonyScreen',
  'TelephoneScreen',
] as const satisfies readonly PersonalInformationRoute[];

/** Every field a step may carry, for checks that none of them is ever logged. */
export const personalInformationFields = [
  'firstNames',
  'firstLastName',
  'secondLastName',
  'gender',
  'isMexican',
  'curp',
  'birthdate',
  'rfc',
  'birthCountry',
  'paysTaxesInOtherCountries',
  'foreignTaxInformationCountry',
  'foreignTaxInformationTaxId',
  'isPep',
  'street',
  'externalNumber',
  'internalNumber',
  'colony',
  'postalCode',
] as const satisfies readonly (keyof PersonalInformationParams)[];

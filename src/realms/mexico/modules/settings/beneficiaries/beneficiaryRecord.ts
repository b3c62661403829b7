import { isAdultOn } from '#/realms/mexico/modules/onboarding/personal-information/utils';
import { formatDate, stringToDate } from '#/core/utils/general';

/**
 * The beneficiary being registered, as the wizard's steps hand it on through their route
 * parameters. Nothing of it is stored before the confirmation step saves it.
 */
export type BeneficiaryNameParams = { firstName: string; lastName: string };
/** `birth` is the local calendar day as "yyyy-MM-dd", the form the beneficiary list answers. */
export type BeneficiaryBirthParams = BeneficiaryNameParams & { birth: string };
/** "No" to the same-address question sets `sameAddress` false; "Sí" leaves it out. */
export type BeneficiarySameAddressParams = BeneficiaryBirthParams & { sameAddress?: boolean };
export type BeneficiaryCountryParams = BeneficiarySameAddressParams & {
  country: string;
  state: string;
  city: string;
};
export type BeneficiaryPostalCodeParams = BeneficiaryCountryParams & {
  postalCode: string;
  colony: string;
  municipality: string;
};
export type BeneficiaryRecordParams = BeneficiaryPostalCodeParams & {
  street: string;
  externalNumber: string;
  internalNumber: string;
};

/** A registered beneficiary as the list answers it. */
export type RegisteredBeneficiary = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  birth?: string | null;
  percentage?: number | null;
};

/** A required text: blanks alone say nothing. */
export const isFilled = (text: string | null | undefined): boolean => !!text && text.trim() !== '';

/** Both surnames: the trimmed last name holds at least two words. */
export function hasBothSurnames(lastName: string): boolean {
  return lastName.trim().split(/\s+/).filter(Boolean).length >= 2;
}

/** The list's form of a calendar day, read in the device's time zone so the day never shifts. */
export function toBirthDay(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

/** Whether someone born on that local calendar day is of age at `now`. */
export function isOfAge(birthDay: Date, now: Date): boolean {
  return isAdultOn(toBirthDay(birthDay), now);
}

const LIST_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" day as the summaries show it ("dd/MM/yyyy"); any other text as it came. */
export function displayBirth(birth: string | null | undefined): string | undefined {
  if (!birth) return undefined;
  if (!LIST_DAY.test(birth)) return birth;
  const day = stringToDate(birth, 'yyyy-MM-dd');
  return Number.isNaN(day.getTime()) ? birth : formatDate(day, 'dd/MM/yyyy');
}

export const beneficiaryFullName = ({ firstName, lastName }: Partial<RegisteredBeneficiary>) =>
  [firstName, lastName].filter(isFilled).join(' ');

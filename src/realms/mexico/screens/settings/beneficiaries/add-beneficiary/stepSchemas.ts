import { z } from 'zod';

import { isFilled } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';

// A step goes on once its required fields hold more than blanks; optional ones may stay empty.
const required = z.string().refine(isFilled);
const optional = z.string();

export const NameStepSchema = z.object({ firstName: required, lastName: required });
export const CountryStepSchema = z.object({ country: required, state: required, city: required });
export const PostalCodeStepSchema = z.object({
  postalCode: required,
  colony: optional,
  municipality: optional,
});
export const StreetStepSchema = z.object({
  street: required,
  externalNumber: required,
  internalNumber: optional,
});

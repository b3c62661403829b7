/*
 * Builds the zod schema of the contact form, taking the telephone's expected length from the
 * realm's settings: in Chile the code 56 plus 9 digits makes 11 characters.
 */
import { z } from 'zod';

import { telephoneConfigs, type InformationRealm } from './informationFieldConfigs';

/**
 * A value that is no string and an empty string fail with the same message.
 */
const required = (message: string) => z.string({ error: message }).min(1, message);

/** The contact form's rules: a whole telephone everywhere, and the address too in Chile. */
export function extendedValidationSchema(realm: InformationRealm) {
  const { code, length } = telephoneConfigs[realm];
  const telephone = required('Necesitamos tu teléfono').refine(
    (value) => value.length === code.length + length,
    `El largo del teléfono debiese ser de ${length}`,
  );
  if (realm !== 'chile') return z.object({ telephone });
  return z.object({
    telephone,
    regionId: required('Necesitamos tu región'),
    communeId: required('Necesitamos tu comuna'),
    address: required('Necesitamos tu dirección'),
  });
}

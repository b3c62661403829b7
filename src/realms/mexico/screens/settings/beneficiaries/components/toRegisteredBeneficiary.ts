import type { RegisteredBeneficiary } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';

/** A listed beneficiary's own fields, without the client's bookkeeping, as screens pass it on. */
export const toRegisteredBeneficiary = ({
  id,
  firstName,
  lastName,
  birth,
  percentage,
}: RegisteredBeneficiary): RegisteredBeneficiary => ({
  id,
  firstName,
  lastName,
  birth,
  percentage,
});

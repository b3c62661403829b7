import { validateRfc } from '#/realms/mexico/modules/onboarding/personal-information/utils';

/** Whether the text as typed has the form of an RFC; no RFC at all (the empty text) has not. */
export function isRfcValid(text: string | null | undefined): boolean {
  return validateRfc(text ?? '') === undefined;
}

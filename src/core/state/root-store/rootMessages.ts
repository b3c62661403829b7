/*
 * Turns the kind of a refused sign-in or sign-up into the Spanish text of its toast. Both exported
 * functions map 'ok' to undefined, which the root store's `alert` takes as nothing to show, and
 * send any kind without a case of its own to the generic message. Sign-up also looks into the
 * answer's data for a password complaint.
 */
import { ERRORS } from '../features-store/apiKinds';

export const GENERIC_ERROR_MESSAGE = 'Ha ocurrido un error 😢';
export const RECOVER_PASSWORD_ERROR_MESSAGE =
  'Ha ocurrido un error 😢, no pudimos recuperar tu contraseña. Contáctate con soporte por la página web.';
const FORBIDDEN_MESSAGE =
  'Ha ocurrido un error (403). Por favor contacta con soporte para ayudarte';
const UNFINISHED_ACCOUNT_MESSAGE = 'Para usar la app, termina de crear tu cuenta en nuestra web';
const INVALID_CREDENTIALS_MESSAGE = 'El email o la contraseña son incorrectos 😢';
const SIGNUP_REFUSED_MESSAGE =
  'No pudimos crear tu cuenta. Prueba de nuevo con otro mail o con otra clave.';

/** The toast of a refused e-mail sign-in, or none for a success. */
export function loginProblemMessage(kind: string): string | undefined {
  switch (kind) {
    case 'ok':
      return undefined;
    case ERRORS.INVALID_CREDENTIALS:
      return INVALID_CREDENTIALS_MESSAGE;
    case ERRORS.FORBIDDEN_ACCESS:
      return FORBIDDEN_MESSAGE;
    case ERRORS.UNPROCESSABLE_ENTITY:
      return UNFINISHED_ACCOUNT_MESSAGE;
    default:
      return GENERIC_ERROR_MESSAGE;
  }
}

/**
 * Accepts any value, since the data is typed as unknown. A list is joined, so ['es corta', 'es
 * común'] becomes 'es corta, es común'; a missing, null or empty entry gives undefined, and the
 * caller then uses its general text.
 */
function passwordProblem(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const entry = (data as { password?: unknown }).password;
  if (entry === undefined || entry === null || entry === '') return undefined;
  return Array.isArray(entry) ? entry.join(', ') : String(entry);
}

/** The toast of a refused sign-up; a password rule the server names is shown as it says it. */
export function signupProblemMessage(kind: string, data?: unknown): string | undefined {
  switch (kind) {
    case 'ok':
      return undefined;
    case ERRORS.INVALID_ATTRIBUTES: {
      const password = passwordProblem(data);
      // An entry of 'es muy corta' is shown as 'Contraseña es muy corta'.
      return password === undefined ? SIGNUP_REFUSED_MESSAGE : `Contraseña ${password}`;
    }
    case ERRORS.FORBIDDEN_ACCESS:
      return FORBIDDEN_MESSAGE;
    case ERRORS.UNPROCESSABLE_ENTITY:
      return UNFINISHED_ACCOUNT_MESSAGE;
    default:
      return GENERIC_ERROR_MESSAGE;
  }
}

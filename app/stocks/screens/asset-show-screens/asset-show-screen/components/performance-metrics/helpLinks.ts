/*
 * Help article addresses, joined once at module load; each path brings its own leading slash, so
 * the host needs none at its end.
 */
import { HELP_CENTER_HOST } from '#app/i18n/deploymentValues';

export const UNREALIZED_PL_DETAILS_LINK = `${HELP_CENTER_HOST}/es/articles/como-se-calcula-la-ganancia-o-perdida-no-realizada`;
export const REALIZED_PL_DETAILS_LINK = `${HELP_CENTER_HOST}/es/articles/como-se-calcula-la-ganancia-o-perdida-realizada`;
export const OWNED_SHARES_AVERAGE_COST_DETAILS_LINK = `${HELP_CENTER_HOST}/es/articles/como-se-calcula-el-valor-medio-de-la-accion`;

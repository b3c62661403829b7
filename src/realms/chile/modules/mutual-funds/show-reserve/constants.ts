import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

/** A reserve has no risk level of its own: it is always invested very conservatively. */
export const RESERVE_DEFAULT_RISK_LEVEL = RISK_LEVELS.VERY_CONSERVATIVE;

/** The analytics events of the questionnaire, one per screen, logged at the press. */
export const FUNDS_SOURCE_EVENTS = {
  ownFundsSelected: 'ob_full_own_funds_sources_selected',
  fundsSourceSelected: 'ob_full_funds_source_selected',
  activitySelected: 'ob_full_activity_selected',
  cnbvActivitySelected: 'ob_full_cnbv_activity_selected',
  writtenCnbvActivityFilled: 'ob_full_written_cnbv_activity_filled',
} as const;

/** The activity key that asks for the CNBV classification, and the one a source without a list takes. */
export const OTHER_ACTIVITY = 'other';

/** The source whose CNBV question asks for the type of activity rather than the sector. */
export const PRODUCTIVE_ACTIVITY_SOURCE = 'productive_activity';

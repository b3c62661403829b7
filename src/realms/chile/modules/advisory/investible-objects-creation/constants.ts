/** `totalSteps` of the older retirement wizards, counted from the retirement-type choice. */
export const RETIREMENT_FLOW_MAX_NUM_OF_STEPS = 6;

/** `totalSteps` of the older investment wizards, counted from the term choice. */
export const INVESTMENT_FLOW_MAX_NUM_OF_STEPS = 8;

/*
 * Gives the intro screen its picture as a named import.
 */
import InvestorType from './investor-type.png';

export { InvestorType };

export { AccountFirstGate, type AccountFirstGateProps } from './AccountFirstGate';
export { styles as gateStyles } from './gateStyles';

export { InvestDescription } from './InvestDescription/InvestDescription';
export { WithdrawalDescription } from './WithdrawalDescription/WithdrawalDescription';
export { ZentavoDescription } from './ZentavoDescription/ZentavoDescription';

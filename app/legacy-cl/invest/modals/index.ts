export { BankCapitalLimitModal } from './BankCapitalLimitModal';
export { InvestWebModal, type InvestModalProps } from './InvestWebModal';

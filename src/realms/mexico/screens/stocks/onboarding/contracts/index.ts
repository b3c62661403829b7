export { StocksContractsAlpacaCustomerAgreementScreen } from './alpaca-customer-agreement/StocksContractsAlpacaCustomerAgreementScreen';
export { StocksContractsConfirmationScreen } from './confirmation/StocksContractsConfirmationScreen';
export { StocksContractsExecutionOrderDescriptionScreen } from './execution-order-description/StocksContractsExecutionOrderDescriptionScreen';
export { StocksContractsExecutionOrderScreen } from './execution-order/StocksContractsExecutionOrderScreen';
export { StocksContractsIntroScreen } from './intro/StocksContractsIntroScreen';
export { StocksContractsW8benScreen } from './w8ben/StocksContractsW8benScreen';

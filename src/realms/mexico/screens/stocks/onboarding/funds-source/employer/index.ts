export { EmployerSchema, type EmployerForm } from './EmployerSchema';
export { StocksFundsSourceEmployerScreen } from './StocksFundsSourceEmployerScreen';

export { WelcomeScreen } from './WelcomeScreen';
export { InvestDescription, WithdrawalDescription, ZentavoDescription } from './components';

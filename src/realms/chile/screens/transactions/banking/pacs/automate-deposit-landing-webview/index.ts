export { AutomateDepositLandingWebviewScreen as BankingPacsAutomateDepositLandingWebviewScreen } from './AutomateDepositLandingWebviewScreen';

export { BankingPacsAutomateDepositLandingWebviewScreen } from './automate-deposit-landing-webview';

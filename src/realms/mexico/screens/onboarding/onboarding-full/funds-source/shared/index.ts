export { ListLoadState } from './FundsSourcesLoadState';
export { QuestionLayout } from './QuestionLayout';

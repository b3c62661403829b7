export { ListLoadState } from './FundsSourcesLoadState';
export { QuestionLayout } from './QuestionLayout';
export { SelectQuestion, useFundsSources, type SelectQuestionProps } from './SelectQuestion';

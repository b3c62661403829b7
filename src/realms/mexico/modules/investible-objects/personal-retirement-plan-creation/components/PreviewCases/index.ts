export { getLast, PreviewCases, type PreviewCasesProps } from './PreviewCases';

export { SourceQuestionScreen, SOURCE_CODES, type SourceCode } from './SourceQuestionScreen';

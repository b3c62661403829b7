export { StartSuggestionScreen } from './StartSuggestionScreen';

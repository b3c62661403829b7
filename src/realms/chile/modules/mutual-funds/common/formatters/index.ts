export { useFormatters, type Formatters, type Gender, type LetterCase } from './useFormatters';

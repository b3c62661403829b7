export { ScreenTemplate, type ScreenTemplateProps } from './ScreenTemplate';

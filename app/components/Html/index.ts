export { classesStyles, HTML_BASE_STYLE, htmlStyles, renderers } from './htmlStyles';

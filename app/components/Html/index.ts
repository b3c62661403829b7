export {
  classesStyles,
  HTML_BASE_STYLE,
  htmlStyles,
  renderers,
  useHtmlStylesOnScheme,
  type HtmlStylesOnScheme,
} from './htmlStyles';

export {
  NoConnection,
  WebviewError,
  ZentavoWebview,
  type ZentavoWebviewProps,
} from './ZentavoWebview';
export {
  ALLOWED_EXTERNAL_ORIGINS,
  BLOCKED_PREFIXES,
  decideNavigationRequest,
  isFirmPage,
  isInside,
  readPageMessage,
  visitAction,
  visitPath,
  type RequestDecision,
} from './webviewRules';

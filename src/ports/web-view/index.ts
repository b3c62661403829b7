import { platformStub } from '../platformStub';
import type { StaticHtmlViewProps, WebViewProps } from './types';

export type * from './types';

export function WebView(_props: WebViewProps): null {
  return platformStub('web-view', 'WebView');
}

export function StaticHtmlView(_props: StaticHtmlViewProps): null {
  return platformStub('web-view', 'StaticHtmlView');
}

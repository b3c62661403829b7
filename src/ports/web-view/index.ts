import { platformStub } from '../platformStub';
import type { WebViewProps } from './types';

export type * from './types';

export function WebView(_props: WebViewProps): null {
  return platformStub('web-view', 'WebView');
}

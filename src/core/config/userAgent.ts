/*
 * Builds the app's user agent from the device's; the web-view form extends that result.
 */
import { userAgentPort } from '#/ports/user-agent';

export function getZentavoUserAgent(): string {
  return `${userAgentPort.getDeviceUserAgent()} zentavo-mobile-app`;
}

export function getZentavoWebviewUserAgent(): string {
  return `${getZentavoUserAgent()} webview`;
}

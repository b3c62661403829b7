import { Platform } from 'react-native';

/**
 * The `User-Agent` header for a request, where the app may set one. A browser refuses the header
 * (and says so in the console on every request) and sends its own instead.
 */
export function userAgentHeader(userAgent: string): Record<string, string> {
  return Platform.OS === 'web' ? {} : { 'User-Agent': userAgent };
}

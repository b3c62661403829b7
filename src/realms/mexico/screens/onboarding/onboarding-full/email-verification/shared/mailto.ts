/**
 * The mail app's address for the user's own inbox. The address is encoded, so a stray "?" or "&"
 * in it cannot add a subject, body or further recipients to the link.
 */
export function mailtoLink(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}

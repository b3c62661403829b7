import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';

import type { TitleSource } from './routeSpec';

export type Translate = (key: string, values?: Record<string, string>) => string;

// A caller that leaves a parameter out gets an empty piece rather than "undefined".
function paramText(routeParams: object | undefined, name: string): string {
  const value = (routeParams as Record<string, unknown> | undefined)?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A header's title as the route's parameters stand now: the header calls this on every draw, so
 * the title follows a change of parameters. No source gives an empty title.
 */
export function routeTitle(
  source: TitleSource | undefined,
  routeParams: object | undefined,
  translate: Translate,
): string {
  if (!source) return '';
  switch (source.from) {
    case 'key': {
      const value = translate(source.key);
      return source.withEmoji ? ensureTextWithEmoji(value) : value;
    }
    case 'keyWithParam': {
      const value = paramText(routeParams, source.param);
      return translate(source.key, {
        [source.param]: source.withEmoji ? ensureTextWithEmoji(value) : value,
      });
    }
    case 'keyOfParam':
      return translate(`${source.prefix}${paramText(routeParams, source.param)}`);
    case 'param': {
      const value = paramText(routeParams, source.param);
      return source.withEmoji ? ensureTextWithEmoji(value) : value;
    }
    case 'params':
      return source.params.map((name) => paramText(routeParams, name)).join(' ');
    case 'text':
      return source.text;
  }
}

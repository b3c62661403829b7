/**
 * The keyword table behind goal and portfolio names in both realms. Searched in table order: the
 * first group that lists any word of the name wins, whatever the word's place in the name. A realm
 * adds its own words to a group with `withRealmKeywords`; the order and the emoji stay shared. The
 * goals of the older Chile screens read the shared table with the Chilean words.
 */
import type { EmojiKeywordGroup } from './emojiText';

const EMOJI_KEYWORD_GROUPS: readonly EmojiKeywordGroup[] = [
  {
    key: 'viaje',
    keywords: ['viaje', 'viajes', 'viajero', 'viajera', 'viajesss', 'viajar', 'travel'],
    emoji: '\u{1F680}',
  },
  {
    key: 'vacaciones',
    keywords: ['vacaciones', 'vacación', 'vacation', 'vacacion', 'vacasion', 'vacations'],
    emoji: '\u{1F3DD}',
  },
  {
    key: 'jubilacion',
    keywords: [
      'jubilación',
      'jubilacion',
      'jubilazo',
      'jubi',
      'jubilo',
      'jubila',
      'jubilazion',
      'jubilaxion',
      'jubilatest',
    ],
    emoji: '\u{1F385}',
  },
  {
    key: 'auto',
    keywords: ['auto', 'autito', 'car', 'coche', 'ruedas', 'carro'],
    emoji: '\u{1F699}',
  },
  { key: 'casa', keywords: ['casa', 'casita', 'hogar', 'jato'], emoji: '\u{1F3E1}' },
  {
    key: 'vejez',
    keywords: [
      'abuelo',
      'abuela',
      'vieja',
      'viejo',
      'viejitos',
      'viejatriz',
      'viejita',
      'viejito',
      'vejez',
    ],
    emoji: '\u{1F475}',
  },
  {
    key: 'departamento',
    keywords: [
      'dpto',
      'depa',
      'departamento',
      'depto',
      'dptos',
      'apartamento',
      'depas',
      'departamentos',
    ],
    emoji: '\u{1F306}',
  },
  {
    key: 'estudio',
    keywords: [
      'estudios',
      'estudio',
      'colegio',
      'colegios',
      'universidad',
      'universidades',
      'univ',
      'universitario',
      'university',
    ],
    emoji: '\u{1F393}',
  },
  {
    key: 'familia',
    keywords: ['familia', 'family', 'hijo', 'hija', 'hijos', 'hijas'],
    emoji: '\u{1F46A}',
  },
  {
    key: 'matrress',
    keywords: ['colchon', 'colchón', 'cama', 'colchonsito', 'colchoncito', 'colchones'],
    emoji: '\u{1F6CC}',
  },
  { key: 'iniciados', keywords: ['primera', 'primer', '1ra'], emoji: '\u{1F423}' },
  { key: 'moderado', keywords: ['moderado', 'moderate'], emoji: '\u{1F60E}' },
  { key: 'conservador', keywords: ['conservador', 'conservative'], emoji: '\u{1F3A9}' },
  // The joiner with nothing after it is the entry as it has always been stored.
  {
    key: 'riesgoso',
    keywords: ['risky', 'arriesgado', 'riesgo', 'riesgoso'],
    emoji: '\u{1F9D7}\u200D',
  },
  { key: 'ahorro', keywords: ['ahorro', 'chanchito', 'savings'], emoji: '\u{1F437}' },
  {
    key: 'inversión',
    keywords: [
      'inversión',
      'inversion',
      'invest',
      'investment',
      'plata',
      'platita',
      'dinero',
      'money',
    ],
    emoji: '\u{1F4B8}',
  },
  { key: 'prueba', keywords: ['prueba', 'test', 'experimento'], emoji: '\u{1F52C}' },
  { key: 'corto', keywords: ['corto', 'corta'], emoji: '\u{1F4AB}' },
  { key: 'otro', keywords: ['otro', 'otra'], emoji: '\u{1F47D}' },
  { key: 'ppr', keywords: ['ppr', 'retiro'], emoji: '\u{1F9D3}\u{1F3FD}' },
];

/** The shared table with a realm's own words added to the groups they belong to. */
export function withRealmKeywords(
  additions: Readonly<Record<string, readonly string[]>> = {},
): readonly EmojiKeywordGroup[] {
  const unknown = Object.keys(additions).filter(
    (key) => !EMOJI_KEYWORD_GROUPS.some((group) => group.key === key),
  );
  if (unknown.length > 0) throw new Error(`No emoji keyword group ${unknown.join(', ')}`);
  return EMOJI_KEYWORD_GROUPS.map((group) =>
    additions[group.key]
      ? { ...group, keywords: [...group.keywords, ...additions[group.key]!] }
      : group,
  );
}

/** The words the newer screens of both realms add to the shared table. */
export const PARENT_WORDS = ['papás', 'mamás', 'papá', 'mamá'] as const;

/** The Chilean words: their "lucas", the "apv" and a "jubileichon". */
export const CHILEAN_WORDS = { jubilacion: ['jubileichon', 'apv'], inversión: ['lucas'] } as const;

/** The emoji of a name whose words suggest none. */
export const FALLBACK_NAME_EMOJI = '\u{1F4B0}';

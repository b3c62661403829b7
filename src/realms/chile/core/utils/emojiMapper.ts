import type { EmojiKeywordGroup } from '#/core/utils/emojiText';

export type EmojiMapperEntry = EmojiKeywordGroup;

/**
 * Keywords of goal and portfolio names and the emoji each one suggests. Searched in table order:
 * the first entry that lists any word of the name wins, whatever the word's place in the name.
 */
export const emojiMapper: readonly EmojiMapperEntry[] = [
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
      'jubileichon',
      'jubilaxion',
      'apv',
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
    keywords: [
      'familia',
      'family',
      'papás',
      'mamás',
      'papá',
      'mamá',
      'hijo',
      'hija',
      'hijos',
      'hijas',
    ],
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
      'lucas',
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

export const FALLBACK_EMOJI = '\u{1F4B0}';

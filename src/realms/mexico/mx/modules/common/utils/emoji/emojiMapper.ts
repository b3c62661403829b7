import type { EmojiKeywordGroup } from '#/core/utils/emojiText';

export type EmojiMapperGroup = EmojiKeywordGroup;

/**
 * Words of goal names and the emoji each group suggests. The search goes group by group in this
 * order, so an earlier group wins whatever the place of its word in the name.
 */
export const emojiMapper: readonly EmojiMapperGroup[] = [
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
      'jubilazo',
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
  // The joiner after the climber is part of this group's emoji as the app has always shown it.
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

/** The emoji of a name whose words suggest none. */
export const DEFAULT_EMOJI = '\u{1F4B0}';

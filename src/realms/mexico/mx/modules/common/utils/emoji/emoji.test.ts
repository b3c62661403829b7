import { emojiMapper, ensureTextWithEmoji, parseEmojiFromText } from './index';

describe('emojiMapper', () => {
  it('holds the twenty groups in their order', () => {
    expect(emojiMapper.map(({ key }) => key)).toEqual([
      'viaje',
      'vacaciones',
      'jubilacion',
      'auto',
      'casa',
      'vejez',
      'departamento',
      'estudio',
      'familia',
      'matrress',
      'iniciados',
      'moderado',
      'conservador',
      'riesgoso',
      'ahorro',
      'inversión',
      'prueba',
      'corto',
      'otro',
      'ppr',
    ]);
  });
});

describe('parseEmojiFromText', () => {
  it.each([
    // The name's own emoji, whole even when it is a sequence.
    ['🏖 Playa', '🏖', 'Playa'],
    ['🏖️Playa', '🏖️', 'Playa'],
    // Its words would pick 🏝; the name's own emoji wins, with or without its selector.
    ['🌴 Vacaciones', '🌴', 'Vacaciones'],
    ['🌴\uFE0F Vacaciones', '🌴\uFE0F', 'Vacaciones'],
    ['👩🏽‍💻 Curso', '👩🏽‍💻', 'Curso'],
    ['🇲🇽 Mundial', '🇲🇽', 'Mundial'],
    ['🧗\u200D Escalar', '🧗\u200D', 'Escalar'],
    ['🧓🏽 Mi retiro', '🧓🏽', 'Mi retiro'],
    // No emoji of its own: the words decide, group order first.
    ['Viaje a Japón', '🚀', 'Viaje a Japón'],
    ['Casa para el viaje', '🚀', 'Casa para el viaje'],
    ['ahorro para mi casa', '🏡', 'ahorro para mi casa'],
    ['JUBILACIÓN', '🎅', 'JUBILACIÓN'],
    ['Regalo para Mamá', '👪', 'Regalo para Mamá'],
    ['Vacación en Cancún', '🏝', 'Vacación en Cancún'],
    ['Mi primer depa', '🌆', 'Mi primer depa'],
    ['Colchón', '🛌', 'Colchón'],
    ['Fondo riesgoso', '🧗\u200D', 'Fondo riesgoso'],
    ['PPR', '🧓🏽', 'PPR'],
    ['viaje!', '🚀', 'viaje!'],
    ['viaje:', '💰', 'viaje:'],
    ['mi  casa', '🏡', 'mi  casa'],
    ['mi\tcasa', '💰', 'mi\tcasa'],
    ['Bicicleta', '💰', 'Bicicleta'],
    ['', '💰', ''],
    // An emoji elsewhere is not the name's own, but leaves the text when the words pick it.
    ['Casa 🏡', '🏡', 'Casa'],
    ['Mi 🏡 casa', '🏡', 'Mi  casa'],
    ['Playa 🏖', '💰', 'Playa 🏖'],
  ])('%p gives %p and %p', (name, emoji, text) => {
    expect(parseEmojiFromText(name)).toEqual({ emoji, text });
  });

  it.each([
    ['Viaje a Japón', '⭐', '⭐', 'Viaje a Japón'],
    ['🏖 Playa', '⭐', '🏖', 'Playa'],
    ['Meta ⭐', '⭐', '⭐', 'Meta'],
  ])('with the default, %p and %p give %p and %p', (name, fallback, emoji, text) => {
    expect(parseEmojiFromText(name, fallback)).toEqual({ emoji, text });
  });

  it.each([null, undefined])('takes a missing name (%p) as an empty one', (name) => {
    expect(parseEmojiFromText(name)).toEqual({ emoji: '💰', text: '' });
  });
});

describe('ensureTextWithEmoji', () => {
  it.each([
    ['Viaje a Japón', '🚀 Viaje a Japón'],
    ['🏖   Playa ', '🏖 Playa'],
    ['Fondo riesgoso', '🧗\u200D Fondo riesgoso'],
    ['', '💰 '],
    [undefined, '💰 '],
  ])('%p gives %p', (name, line) => {
    expect(ensureTextWithEmoji(name)).toBe(line);
  });
});

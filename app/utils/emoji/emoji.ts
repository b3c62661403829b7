/*
 * Chooses an emoji for a goal name and can put it in front of the name without writing it twice.
 * An emoji in the first four UTF-16 units wins; otherwise the name is folded to plain lower-case
 * words and looked up in keyword rows, with a default when no row matches. Finding and removing
 * the emoji both read the same head, so the two results agree on what was taken.
 */
import { CHILEAN_WORDS, FALLBACK_NAME_EMOJI, withRealmKeywords } from '#/core/utils/emojiKeywords';

/**
 * Code points that count as emoji in a goal name. Digits, "#", "*", the joiner, the presentation
 * selector and the regional indicators are left out on purpose: a generic emoji class would take
 * them and split names in the wrong place.
 */
const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x2199],
  [0x21a9, 0x21a9],
  [0x21aa, 0x21aa],
  [0x231a, 0x231a],
  [0x231b, 0x231b],
  [0x2328, 0x2328],
  [0x2388, 0x2388],
  [0x23cf, 0x23cf],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x24c2, 0x24c2],
  [0x25aa, 0x25aa],
  [0x25ab, 0x25ab],
  [0x25b6, 0x25b6],
  [0x25c0, 0x25c0],
  [0x25fb, 0x25fe],
  [0x2600, 0x2605],
  [0x2607, 0x2612],
  [0x2614, 0x2685],
  [0x2690, 0x2705],
  [0x2708, 0x2712],
  [0x2714, 0x2714],
  [0x2716, 0x2716],
  [0x271d, 0x271d],
  [0x2721, 0x2721],
  [0x2728, 0x2728],
  [0x2733, 0x2733],
  [0x2734, 0x2734],
  [0x2744, 0x2744],
  [0x2747, 0x2747],
  [0x274c, 0x274c],
  [0x274e, 0x274e],
  [0x2753, 0x2755],
  [0x2757, 0x2757],
  [0x2763, 0x2767],
  [0x2795, 0x2797],
  [0x27a1, 0x27a1],
  [0x27b0, 0x27b0],
  [0x27bf, 0x27bf],
  [0x2934, 0x2934],
  [0x2935, 0x2935],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1b],
  [0x2b1c, 0x2b1c],
  [0x2b50, 0x2b50],
  [0x2b55, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
  [0x1f000, 0x1f0ff],
  [0x1f10d, 0x1f10f],
  [0x1f12f, 0x1f12f],
  [0x1f16c, 0x1f171],
  [0x1f17e, 0x1f17e],
  [0x1f17f, 0x1f17f],
  [0x1f18e, 0x1f18e],
  [0x1f191, 0x1f19a],
  [0x1f1ad, 0x1f1e5],
  [0x1f201, 0x1f20f],
  [0x1f21a, 0x1f21a],
  [0x1f22f, 0x1f22f],
  [0x1f232, 0x1f23a],
  [0x1f23c, 0x1f23f],
  [0x1f249, 0x1f3ff],
  [0x1f400, 0x1f53d],
  [0x1f546, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f774, 0x1f77f],
  [0x1f7d5, 0x1f7ff],
  [0x1f80c, 0x1f80f],
  [0x1f848, 0x1f84f],
  [0x1f85a, 0x1f85f],
  [0x1f888, 0x1f88f],
  [0x1f8ae, 0x1f8ff],
  [0x1f90c, 0x1f93a],
  [0x1f93c, 0x1f945],
  [0x1f947, 0x1faff],
  [0x1fc00, 0x1fffd],
];

/**
 * Both ends of a range count. It expects a whole code point: one half of a surrogate pair, such as
 * 0xd83d, falls in no range.
 */
export function isEmojiCodePoint(codePoint: number): boolean {
  return EMOJI_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/**
 * Keywords are compared for equality with the output of `words`, so one matches only when written
 * in lower case, without accents or blanks: "jubilacion", not "Jubilación".
 */
type GoalKeyword = { key: string; keywords: readonly string[]; char: string };

/** Searched in row order: the first row with a matching word wins, whatever the word's place. */
export const goalNameKeywords: readonly GoalKeyword[] = withRealmKeywords(CHILEAN_WORDS).map(
  ({ key, keywords, emoji }) => ({ key, keywords, char: emoji }),
);

export const DEFAULT_GOAL_EMOJI = FALLBACK_NAME_EMOJI;

/**
 * Room for two emoji of two units each, or for one with its skin tone.
 */
const HEAD_UNITS = 4;

type HeadCharacter = { text: string; isEmoji: boolean };

/** The whole characters within the first four UTF-16 units; one cut by the fourth does not count. */
function headCharacters(name: string): HeadCharacter[] {
  const characters: HeadCharacter[] = [];
  let units = 0;
  // Iterating a string goes by code point, so a surrogate pair stays in one piece.
  for (const character of name) {
    // Tested before adding: in "abc🚀" three units are used and the rocket needs two, so the head
    // ends at "abc".
    if (units + character.length > HEAD_UNITS) break;
    units += character.length;
    characters.push({ text: character, isEmoji: isEmojiCodePoint(character.codePointAt(0) ?? 0) });
  }
  return characters;
}

/**
 * Joins the first unbroken row of emoji. A joiner, a presentation selector or a letter ends the
 * run, so "❤" comes back without its selector, and later emoji are ignored.
 */
function firstEmojiRun(characters: HeadCharacter[]): string | null {
  const start = characters.findIndex((character) => character.isEmoji);
  if (start < 0) return null;
  let run = '';
  for (let index = start; index < characters.length && characters[index].isEmoji; index += 1) {
    run += characters[index].text;
  }
  return run;
}

/**
 * Decomposing comes first so that an accented letter leaves its base letter behind: "jubilación"
 * becomes "jubilacion". Without that step the ASCII filter would drop the whole letter and give
 * "jubilacin". Only the plain blank separates words.
 */
function words(name: string): string[] {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .toLowerCase()
    .split(' ');
}

export function textToEmoji(name: string): string {
  const headEmoji = firstEmojiRun(headCharacters(name));
  if (headEmoji) return headEmoji;
  const nameWords = words(name);
  // The search goes by row and then by word, so the order of the rows settles a name that matches
  // several.
  const row = goalNameKeywords.find(({ keywords }) =>
    nameWords.some((word) => keywords.includes(word)),
  );
  return row ? row.char : DEFAULT_GOAL_EMOJI;
}

export function nameWithoutEmoji(name: string): string {
  const head = headCharacters(name);
  // A name without an emoji in its head returns untouched, with any leading blank kept.
  if (!head.some((character) => character.isEmoji)) return name;
  // Counts whole characters only, so the later slice cannot cut a surrogate pair. It may be less
  // than four.
  const headUnits = head.reduce((total, character) => total + character.text.length, 0);
  // For "🏠 Casa nueva" the head is the house, a blank and "C"; what is left trims to "C", and "asa
  // nueva" follows it.
  const headWithoutEmoji = head
    .filter((character) => !character.isEmoji)
    .map((character) => character.text)
    .join('')
    .trim();
  return headWithoutEmoji + name.slice(headUnits);
}

/**
 * The blank is added whatever the name holds, so an empty name gives the default emoji and a
 * blank.
 */
export function emojify(name: string): string {
  return `${textToEmoji(name)} ${nameWithoutEmoji(name)}`;
}

/*
 * Draws the word mark as one SVG path, so no font or picture has to load. The path is built once,
 * when the module loads, from the letter grids; rendering only picks the fill for the scheme.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import Svg, { Path } from 'react-native-svg';

const WIDTH = 130;
const HEIGHT = 25;

// The word mark in block lettering: each letter is a 3 × 5 grid whose set cells are filled.
const GLYPHS: Record<string, readonly string[]> = {
  Z: ['###', '..#', '.#.', '#..', '###'],
  E: ['###', '#..', '##.', '#..', '###'],
  N: ['#.#', '###', '###', '#.#', '#.#'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  O: ['###', '#.#', '#.#', '#.#', '###'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  S: ['###', '#..', '###', '..#', '###'],
};

const WORD = 'ZENTAVOIST';
/**
 * Each letter takes three columns and a gap, without a gap after the last: 10 × 4 - 1 = 39, so a
 * cell is about 3.33 wide and 5 high.
 */
const COLUMNS = WORD.length * 4 - 1;
const CELL_WIDTH = WIDTH / COLUMNS;
const CELL_HEIGHT = HEIGHT / 5;

function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * Each set cell becomes its own closed rectangle. The first cell of the second letter gives
 * "M13.33 0h3.33v5h-3.33z". A letter with no glyph leaves its place blank.
 */
function buildPath(): string {
  const commands: string[] = [];
  [...WORD].forEach((letter, index) => {
    (GLYPHS[letter] ?? []).forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell !== '#') return;
        const left = (index * 4 + x) * CELL_WIDTH;
        const top = y * CELL_HEIGHT;
        commands.push(
          `M${round(left)} ${round(top)}h${round(CELL_WIDTH)}v${round(CELL_HEIGHT)}h${round(-CELL_WIDTH)}z`,
        );
      });
    });
  });
  return commands.join('');
}

const PATH = buildPath();

/** The blog's word mark, 130 × 25, in the scheme's strongest text colour. */
export function ZentavoistLogo() {
  const { foreground } = useColorScheme();
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Zentavoist"
    >
      <Path d={PATH} fill={foreground['default-primary']} />
    </Svg>
  );
}

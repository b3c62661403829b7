import { fitWorkers } from '../scripts/workerCount';

import {
  boxFindings,
  countByKind,
  isKnown,
  type ElementMetrics,
  type LayoutFinding,
} from './layoutAudit';

const text = (overrides: Partial<ElementMetrics>): ElementMetrics => ({
  label: 'Un texto',
  left: 16,
  right: 374,
  inHorizontalScroller: false,
  parentPastEdge: false,
  isTextBox: true,
  scrollWidth: 358,
  clientWidth: 358,
  scrollHeight: 20,
  clientHeight: 20,
  clips: false,
  hiddenAcross: 0,
  hiddenDown: 0,
  lineHeight: 20,
  truncatesByDesign: false,
  boxLeft: 16,
  boxRight: 374,
  parentClippedAtEdge: false,
  amountLines: 0,
  words: 2,
  widestWord: 60,
  textWidth: 358,
  lines: 1,
  inkLeft: 16,
  inkRight: 200,
  isCard: false,
  ...overrides,
});

/** A painted, rounded box without text of its own. */
const card = (overrides: Partial<ElementMetrics>) =>
  text({ isTextBox: false, isCard: true, inkLeft: null, inkRight: null, ...overrides });

describe('boxFindings', () => {
  it.each<[string, Partial<ElementMetrics>, string[]]>([
    ['a box inside the screen', {}, []],
    ['a box past the right edge', { right: 420 }, ['too-wide']],
    ['a box left of the screen', { left: -12 }, ['too-wide']],
    ['a box a sub-pixel past the edge', { right: 390.8 }, []],
    [
      'a slide of a sideways-scrolling row',
      { left: 380, right: 700, inHorizontalScroller: true },
      [],
    ],
    ['a child of a box already reported', { right: 420, parentPastEdge: true }, []],
    ['text wider than its box', { scrollWidth: 400 }, ['cut-text']],
    [
      'a line below a box that clips',
      { scrollHeight: 44, clientHeight: 41, clips: true },
      ['cut-text'],
    ],
    ['glyphs overhanging a tight line', { scrollHeight: 44, clientHeight: 41, lineHeight: 41 }, []],
    ['a line drawn below its box', { scrollHeight: 60, clientHeight: 40 }, ['cut-text']],
    ['text the box around it hides in part', { hiddenAcross: 152 }, ['cut-text']],
    ['text ending in an ellipsis', { scrollWidth: 400, truncatesByDesign: true }, []],
    ['a box without text of its own', { scrollWidth: 400, isTextBox: false }, []],
    ['a cut text past the edge', { right: 420, scrollWidth: 400 }, ['too-wide', 'cut-text']],
    // Cut off by a box around it at the screen's edge: the seen part is inside, the box is not.
    ['a box cut off at the right edge', { right: 390, boxRight: 394 }, ['clipped-at-edge']],
    ['a box cut off at the left edge', { boxLeft: -30, left: 0 }, ['clipped-at-edge']],
    ['a box cut by a box of its own inside the screen', { boxLeft: -24, left: 16 }, []],
    [
      'a child of a box already cut off',
      { right: 390, boxRight: 394, parentClippedAtEdge: true },
      [],
    ],
    [
      'a slide cut off inside a sideways-scrolling row',
      { right: 390, boxRight: 500, inHorizontalScroller: true },
      [],
    ],
    ['an amount on one line', { amountLines: 1 }, []],
    ['an amount broken over two lines', { amountLines: 2 }, ['wrapped-amount']],
    // Squeezed text: a box narrower than its widest word breaks the words inside.
    [
      'words a letter a line down a squeezed column',
      { words: 5, widestWord: 88, textWidth: 9, lines: 24 },
      ['squeezed-text'],
    ],
    [
      'a text squeezed to no width, its letters past its box',
      { words: 5, widestWord: 88, textWidth: 0, clientWidth: 0, scrollWidth: 10, lines: 24 },
      ['squeezed-text'],
    ],
    [
      'an amount cut short by design in a box of no width',
      {
        words: 1,
        widestWord: 69,
        textWidth: 0,
        clientWidth: 0,
        scrollWidth: 69,
        lines: 1,
        truncatesByDesign: true,
      },
      ['squeezed-text'],
    ],
    ['a box a sub-pixel narrower than its word', { widestWord: 100.6, textWidth: 100 }, []],
    [
      'a short text on more lines than words',
      { words: 2, lines: 3, widestWord: 70 },
      ['squeezed-text'],
    ],
    [
      'a narrow box whose words each fit a line',
      { words: 4, widestWord: 96, textWidth: 100, lines: 4 },
      [],
    ],
    [
      'an address wider than any box on the screen',
      { words: 1, widestWord: 420, textWidth: 358, lines: 2 },
      [],
    ],
    [
      'a squeezed text ending in an ellipsis',
      { words: 3, widestWord: 88, textWidth: 9, lines: 1, truncatesByDesign: true },
      [],
    ],
    // Texts without a word to break (an icon, an amount kept on one line) count none.
    ['a glyph wider than its box', { words: 0, widestWord: 0, textWidth: 12, lines: 1 }, []],
    // Side margins: the text's own ink, and a card's box unless it spans the screen.
    ['text against the left side', { inkLeft: 4 }, ['no-margin']],
    ['text against the right side', { inkRight: 384 }, ['no-margin']],
    ['text 12px from the side', { inkLeft: 12, inkRight: 378 }, []],
    [
      'a wide text box whose text is centred',
      { left: 0, right: 390, inkLeft: 150, inkRight: 240 },
      [],
    ],
    ['text in a sideways-scrolling row', { inkLeft: 2, inHorizontalScroller: true }, []],
    ['a card against the side', card({ left: 0, right: 380 }), ['no-margin']],
    ['a card with its margin', card({}), []],
    ['a full-width band', card({ left: 0, right: 390 }), []],
  ])('%s', (_, overrides, kinds) => {
    expect(boxFindings([text(overrides)], 390).map((finding) => finding.kind)).toEqual(kinds);
  });

  it('tells how a squeezed text is drawn', () => {
    expect(
      boxFindings(
        [text({ label: 'Desde Vacaciones', words: 2, widestWord: 88.4, textWidth: 9, lines: 16 })],
        390,
      ),
    ).toEqual([
      {
        kind: 'squeezed-text',
        element: 'Desde Vacaciones',
        detail: '2 words drawn over 16 lines in a 9px box, the widest 88px',
      },
    ]);
  });

  it('tells how near the side a text comes', () => {
    expect(boxFindings([text({ label: 'Mi cuenta', inkLeft: 0 })], 390)).toEqual([
      { kind: 'no-margin', element: 'Mi cuenta', detail: "text 0px from the screen's side" },
    ]);
  });

  it('names the element and tells how far it runs', () => {
    expect(boxFindings([text({ label: 'Dólares', left: -155, right: 545 })], 390)).toEqual([
      { kind: 'too-wide', element: 'Dólares', detail: 'spans -155px to 545px of a 390px screen' },
    ]);
  });

  it('reports a list of like rows once', () => {
    const rows = [1, 2, 3].map(() => text({ label: 'Fila', scrollWidth: 500 }));
    expect(boxFindings(rows, 390)).toHaveLength(1);
  });
});

describe('known findings', () => {
  const known = [
    { route: 'GoalShowScreen', kind: 'cut-text', element: 'Casa propia' },
    { route: 'DollarsScreen', kind: 'cut-text', element: /^actualizado al .+$/ },
  ] as const;
  const finding = (overrides: Partial<LayoutFinding>): LayoutFinding => ({
    kind: 'cut-text',
    element: 'Casa propia',
    detail: 'text 400px wide in a 358px box',
    ...overrides,
  });

  it.each<[string, string, Partial<LayoutFinding>, boolean]>([
    ['the same route, kind and element', 'GoalShowScreen', {}, true],
    ['another route', 'KidGoalShowScreen', {}, false],
    ['another kind', 'GoalShowScreen', { kind: 'too-wide' }, false],
    ['another element', 'GoalShowScreen', { element: 'Casa' }, false],
    [
      'an element its pattern names',
      'DollarsScreen',
      { element: 'actualizado al 2 de enero' },
      true,
    ],
    ['an element outside its pattern', 'DollarsScreen', { element: 'Montos en USD' }, false],
  ])('%s', (_, route, overrides, expected) => {
    expect(isKnown(route, finding(overrides), known)).toBe(expected);
  });

  it('counts found and known findings per kind', () => {
    const cut = finding({});
    const wide = finding({ kind: 'too-wide' });
    expect(
      countByKind([
        { found: [cut, wide], known: [cut] },
        { found: [cut], known: [] },
      ]),
    ).toEqual({
      'no-scroll': { found: 0, known: 0 },
      'too-wide': { found: 1, known: 0 },
      'cut-text': { found: 2, known: 1 },
      'clipped-at-edge': { found: 0, known: 0 },
      'wrapped-amount': { found: 0, known: 0 },
      'squeezed-text': { found: 0, known: 0 },
      'no-margin': { found: 0, known: 0 },
    });
  });
});

describe('fitWorkers', () => {
  it.each([
    ['the cores bound a machine with memory to spare', { cores: 8, freeGiB: 64 }, 6],
    ['the memory bounds a machine short of it', { cores: 16, freeGiB: 5 }, 4],
    ['a part of a worker does not count', { cores: 16, freeGiB: 4.7 }, 3],
    ['no memory still runs one', { cores: 16, freeGiB: 0.2 }, 1],
    ['a two-core machine runs one', { cores: 2, freeGiB: 64 }, 1],
  ])('%s', (_, machine, expected) => {
    expect(fitWorkers({ ...machine, perWorkerGiB: 1.2 })).toBe(expected);
  });

  it('lets workers that mostly wait share a core', () => {
    expect(fitWorkers({ cores: 8, freeGiB: 64, perWorkerGiB: 0.6, perCore: 2 })).toBe(12);
    expect(fitWorkers({ cores: 8, freeGiB: 3, perWorkerGiB: 0.6, perCore: 2 })).toBe(5);
  });

  it('keeps within the bounds it is given', () => {
    expect(fitWorkers({ cores: 32, freeGiB: 128, perWorkerGiB: 1, most: 12 })).toBe(12);
    expect(fitWorkers({ cores: 2, freeGiB: 1, perWorkerGiB: 1, least: 2 })).toBe(2);
  });
});

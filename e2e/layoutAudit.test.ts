/*
 * Checks the audit's pure rules with made-up measurements, without a browser: `boxFindings` on
 * element metrics, the colour and contrast arithmetic, the parts of a text left uncovered, a focus
 * ring over a label, and the matching and counting of known findings. Builders such as `text` and
 * `card` describe an element with nothing wrong, and a case overrides just the values it is about,
 * so any finding comes from that change. Most cases are table rows of a name, an input and the
 * expected result. The last group tests `fitWorkers`, which sizes a pool of workers from cores and
 * free memory.
 */
import { fitWorkers } from '../scripts/workerCount';

import {
  boxFindings,
  contrastOverPixels,
  contrastRatio,
  countByKind,
  isKnown,
  markContrast,
  over,
  paintedColours,
  parseColor,
  pictureContrastFinding,
  requiredContrast,
  ringOverText,
  uncoveredParts,
  type FocusRing,
  type PictureText,
  type ElementMetrics,
  type LayoutFinding,
  type Rgba,
  type TextPaint,
} from './layoutAudit';

/**
 * A text that breaks no rule on a 390px screen: it runs from 16 to 374, leaves 16px on both sides
 * and fills its 358px box exactly. The overrides are spread last and one level deep, so passing
 * `paint` replaces the whole paint object.
 */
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
  paint: {
    color: 'rgb(40, 40, 40)',
    opacity: 1,
    backdrop: ['rgb(255, 255, 255)'],
    fontSize: 16,
    fontWeight: 400,
    disabled: false,
    readable: true,
  },
  ...overrides,
});

/** A painted, rounded box without text of its own. */
const card = (overrides: Partial<ElementMetrics>) =>
  text({
    isTextBox: false,
    isCard: true,
    inkLeft: null,
    inkRight: null,
    paint: null,
    ...overrides,
  });

// The rows come in pairs around a limit. A right edge of 390.8 is forgiven as sub-pixel rounding
// while 394 is not. Three pixels of overflow under a 41px line are overhanging glyphs, unless the
// box clips; 20px under a 20px line is a lost line. Three lines for two words prove that a word
// was broken, even where the widest would fit. A word of 420px is let off because no box on this
// screen could hold it.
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
    // The whole list of kinds is compared, so a row also fails when a second rule fires. That is
    // how the squeezed text with a `scrollWidth` of 10 in a box of no width shows that it is not
    // reported as cut too.
    expect(boxFindings([text(overrides)], 390).map((finding) => finding.kind)).toEqual(kinds);
  });

  // The detail carries the numbers behind the verdict, with the widest word rounded from 88.4 to
  // 88px for reading.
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
    // Only the ink is moved; the box keeps its 16px margin. The distance in the message therefore
    // comes from where the letters are drawn.
    expect(boxFindings([text({ label: 'Mi cuenta', inkLeft: 0 })], 390)).toEqual([
      { kind: 'no-margin', element: 'Mi cuenta', detail: "text 0px from the screen's side" },
    ]);
  });

  it('names the element and tells how far it runs', () => {
    // Both ends are given as measured, not clamped to the screen, so the reader can see that the
    // box is 700px wide and overruns both sides.
    expect(boxFindings([text({ label: 'Dólares', left: -155, right: 545 })], 390)).toEqual([
      { kind: 'too-wide', element: 'Dólares', detail: 'spans -155px to 545px of a 390px screen' },
    ]);
  });

  it('reports a list of like rows once', () => {
    // The three rows share label and measurements, so their findings are identical and collapse
    // into one. Without this a long list would bury the other findings.
    const rows = [1, 2, 3].map(() => text({ label: 'Fila', scrollWidth: 500 }));
    expect(boxFindings(rows, 390)).toHaveLength(1);
  });
});

describe('contrast', () => {
  // `transparent` is a colour with alpha 0 and can be layered like any other, while a notation the
  // parser doesn't know gives null. The two must stay apart, or unreadable colours would be
  // treated as painting nothing.
  it.each<[string, string, { r: number; g: number; b: number; a: number } | null]>([
    ['an opaque colour', 'rgb(16, 21, 27)', { r: 16, g: 21, b: 27, a: 1 }],
    ['a colour with its alpha', 'rgba(255, 255, 255, 0.6)', { r: 255, g: 255, b: 255, a: 0.6 }],
    ['the space-separated form', 'rgb(0 0 0 / 50%)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['no colour at all', 'transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['a form it does not read', 'color(display-p3 1 0 0)', null],
  ])('reads %s', (_, css, expected) => {
    expect(parseColor(css)).toEqual(expected);
  });

  // The ratio runs from 1 for equal colours to 21 for black and white. The two greys are one level
  // apart and fall on either side of 4.5, so a small slip in the formula shows up here.
  it.each<[string, string, string, number]>([
    ['black on white, the most there is', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['a colour against itself', 'rgb(120, 30, 200)', 'rgb(120, 30, 200)', 1],
    ['the dark title on the dark header', 'rgb(40, 40, 40)', 'rgb(16, 21, 27)', 1.24],
    ['grey #767676 on white, just at the bar', 'rgb(118, 118, 118)', 'rgb(255, 255, 255)', 4.54],
    ['grey #777 on white, just below it', 'rgb(119, 119, 119)', 'rgb(255, 255, 255)', 4.48],
  ])('%s', (_, a, b, ratio) => {
    // Two decimals means within 0.005, tight enough to tell 4.48 from 4.54.
    expect(contrastRatio(parseColor(a)!, parseColor(b)!)).toBeCloseTo(ratio, 2);
    // The order of the two colours does not matter.
    expect(contrastRatio(parseColor(b)!, parseColor(a)!)).toBeCloseTo(ratio, 2);
  });

  // The lower ratio of 3 starts at 24px, or at 18.66px when the text is bold. Weight 500 doesn't
  // count as bold, and bold text at 18px is still too small.
  it.each<[string, number, number, number]>([
    ['body text', 16, 400, 4.5],
    ['24px text', 24, 400, 3],
    ['bold 18.66px text', 18.66, 700, 3],
    ['medium 18.66px text', 18.66, 500, 4.5],
    ['bold 18px text', 18, 700, 4.5],
  ])('%s needs its ratio', (_, size, weight, needed) => {
    expect(requiredContrast(size, weight)).toBe(needed);
  });

  it('paints half-transparent layers over what is beneath them', () => {
    // Half of black over white gives 127.5. Channels stay fractional, since rounding after each
    // layer would add up over a stack, and the result is opaque because the lower colour was.
    expect(over(parseColor('rgba(0, 0, 0, 0.5)')!, parseColor('rgb(255, 255, 255)')!)).toEqual({
      r: 127.5,
      g: 127.5,
      b: 127.5,
      a: 1,
    });
    // The backdrop is listed from the front layer to the back one. The veil adds a tenth of 255 to
    // black, which gives 25.5 behind the text. The text's own alpha and the inherited opacity
    // multiply, 0.5 by 0.5, so a quarter of its white shows.
    const paint: TextPaint = {
      color: 'rgba(255, 255, 255, 0.5)',
      opacity: 0.5,
      // A faint veil over a dark card: the card is what shows.
      backdrop: ['rgba(255, 255, 255, 0.1)', 'rgb(0, 0, 0)'],
      fontSize: 16,
      fontWeight: 400,
      disabled: false,
      readable: true,
    };
    const colours = paintedColours(paint)!;
    expect(colours.behind.r).toBeCloseTo(25.5);
    // A quarter of the white over the veiled card.
    expect(colours.text.r).toBeCloseTo(25.5 + (255 - 25.5) * 0.25);
  });

  it('lays a backdrop with no opaque layer over the white page', () => {
    // The single layer here is half-transparent, so something must lie beneath it. White is
    // assumed, as for a page without a background of its own, and half of 255 remains.
    const colours = paintedColours({
      ...text({}).paint!,
      backdrop: ['rgba(0, 0, 0, 0.5)'],
    })!;
    expect(colours.behind).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
  });

  // Merges into the default paint, because `text` would otherwise replace the object whole and
  // lose the fields a row doesn't mention.
  const painted = (paint: Partial<TextPaint>) => text({ paint: { ...text({}).paint!, ...paint } });

  // The grey of 140 has about 3.4:1 on white, so it passes at 28px and fails at 16px. Black at 0.2
  // opacity and white on a 0.2 black pill both come down to white against a grey of 204, about
  // 1.6:1. A null backdrop means the colour behind is unknown, and then no verdict is given, even
  // for near-white text.
  it.each<[string, ElementMetrics, boolean]>([
    ['dark text on white', painted({}), false],
    [
      'the older header title in the dark scheme',
      painted({ color: 'rgb(40, 40, 40)', backdrop: ['rgb(16, 21, 27)'] }),
      true,
    ],
    ['light grey body text on white', painted({ color: 'rgb(170, 170, 170)' }), true],
    ['the same grey set large', painted({ color: 'rgb(140, 140, 140)', fontSize: 28 }), false],
    ['the same grey in body size', painted({ color: 'rgb(140, 140, 140)' }), true],
    ['text faded by the boxes around it', painted({ color: 'rgb(0, 0, 0)', opacity: 0.2 }), true],
    [
      'white text on a translucent dark pill over white',
      painted({ color: 'rgb(255, 255, 255)', backdrop: ['rgba(0, 0, 0, 0.2)'] }),
      true,
    ],
    [
      'text over a picture it cannot tell the colour of',
      painted({ color: 'rgb(250, 250, 250)', backdrop: null }),
      false,
    ],
    ['a switched-off button', painted({ color: 'rgb(200, 200, 200)', disabled: true }), false],
    ['an emoji alone', painted({ color: 'rgb(255, 255, 255)', readable: false }), false],
    ['a card without text', card({}), false],
  ])('%s', (_, element, low) => {
    const kinds = boxFindings([element], 390).map((finding) => finding.kind);
    // Just this kind is looked for, so the table stays about contrast.
    expect(kinds.includes('low-contrast')).toBe(low);
  });

  it('tells both colours and the ratio, rounded down', () => {
    // Rounding down keeps the message consistent: a ratio of 4.499 rounded to the nearest would
    // read "4.50:1, below 4.5:1".
    expect(
      boxFindings(
        [painted({ color: 'rgb(40, 40, 40)', backdrop: ['rgb(16, 21, 27)'] })].map((element) => ({
          ...element,
          label: '👋 Hola de nuevo',
        })),
        390,
      ),
    ).toEqual([
      {
        kind: 'low-contrast',
        element: '👋 Hola de nuevo',
        detail: 'rgb(40, 40, 40) on rgb(16, 21, 27): 1.24:1, below 4.5:1',
      },
    ]);
  });
});

describe('contrast over a picture or in a drawing', () => {
  const grey = (level: number) => ({ r: level, g: level, b: level, a: 1 });
  // Turns pairs of grey level and count into a flat list of pixels, so `[40, 45], [250, 5]` stands
  // for 50 pixels, a tenth of them light.
  const pixels = (counts: [level: number, count: number][]) =>
    counts.flatMap(([level, count]) => Array.from({ length: count }, () => grey(level)));
  // The dim axis text that fails on the dark card. The rows below change one or two of its values,
  // so a row that passes does so because of that change.
  const chartLabel: PictureText = {
    key: 'k1',
    label: '$10.000',
    color: 'rgb(79, 93, 110)',
    opacity: 1,
    fontSize: 12,
    fontWeight: 400,
    rects: [{ left: 16, top: 100, right: 60, bottom: 114 }],
    covers: [],
  };
  const darkCard = pixels([[16, 50]]);

  // Neither the worst pixel nor the average would do. Five light pixels in 50 are forgiven, though
  // white text on them is unreadable. Sixteen in 50 are reported, though the average grey of 107
  // would pass at about 5.3:1. The grey text on level 20 has about 4.2:1, enough at 24px and too
  // little at 12px. Text at opacity 0 would measure 1:1 against any pixel, so it has to be left
  // out by rule.
  it.each<[string, PictureText, Rgba[], boolean]>([
    ["the dark scheme's axis text on its dark card", chartLabel, darkCard, true],
    [
      'a light axis text on the same card',
      { ...chartLabel, color: 'rgb(160, 172, 186)' },
      darkCard,
      false,
    ],
    [
      'near-white text on a light picture',
      { ...chartLabel, label: 'Fondo BIL US Equity', color: 'rgb(248, 248, 248)', fontSize: 16 },
      pixels([[232, 50]]),
      true,
    ],
    [
      'white text over a dark scrim with a highlight under a letter or two',
      { ...chartLabel, color: 'rgb(255, 255, 255)' },
      pixels([
        [40, 45],
        [250, 5],
      ]),
      false,
    ],
    [
      'white text where a third of the picture behind is light',
      { ...chartLabel, color: 'rgb(255, 255, 255)' },
      pixels([
        [40, 34],
        [250, 16],
      ]),
      true,
    ],
    [
      'grey text set large enough for its ratio',
      { ...chartLabel, color: 'rgb(120, 120, 120)', fontSize: 24 },
      pixels([[20, 10]]),
      false,
    ],
    [
      'the same grey in body size',
      { ...chartLabel, color: 'rgb(120, 120, 120)' },
      pixels([[20, 10]]),
      true,
    ],
    ['a text faded out entirely', { ...chartLabel, opacity: 0 }, darkCard, false],
    ['a fill it cannot read (a gradient)', { ...chartLabel, color: 'url("#g")' }, darkCard, false],
    ['no pixel read behind it', chartLabel, [], false],
  ])('%s', (_, text, behind, low) => {
    // Null means nothing to report. It covers both a ratio that is high enough and a text that
    // can't be judged, such as one with a gradient fill or without pixels.
    expect(pictureContrastFinding(text, behind) !== null).toBe(low);
  });

  it('lays a faded text over each pixel before measuring it', () => {
    // Black at half strength over white is mid grey: 3.95:1 by the guidelines' formula.
    const read = contrastOverPixels({ r: 0, g: 0, b: 0, a: 0.5 }, [grey(255)])!;
    // The text colour is the blend with the pixel, not the declared black. Measured as plain black
    // it would score 21:1 and hide the fading.
    expect(read.text).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    expect(read.ratio).toBeCloseTo(contrastRatio(grey(127.5), grey(255)), 5);
  });

  it('tells the colours and the ratio, rounded down', () => {
    // The pattern fixes both colours and the bar but leaves the decimals of the ratio open, as the
    // wording is what matters here.
    expect(pictureContrastFinding(chartLabel, darkCard)).toEqual({
      kind: 'low-contrast',
      element: '$10.000',
      detail: expect.stringMatching(
        /^rgb\(79, 93, 110\) over a picture or drawing of rgb\(16, 16, 16\): 2\.\d\d:1, below 4\.5:1$/,
      ),
    });
  });
});

describe('what is drawn over a text read against its pixels', () => {
  // The asset screen's price axis scrolled under its header, in the dark scheme, where a toast
  // left by the screen before lies across the top of the label "$175,0".
  const label = { left: 335, top: 77.56, right: 372, bottom: 94.56 };
  const toast = { left: 0, top: 0, right: 390, bottom: 80.6 };

  // The toast ends at 80.6 and the visible part starts at 81: a pixel row that is partly covered
  // already shows some of the toast, so the edge is rounded away from the cover. A badge in the
  // middle leaves four parts, full-width strips above and below it, then the pieces to its left
  // and right within its own height.
  it.each([
    ['nothing over it', [], [label]],
    ["a toast's foot across its top", [toast], [{ ...label, top: 81 }]],
    ['a box beside it', [{ left: 0, top: 60, right: 300, bottom: 120 }], [label]],
    ['a sheet over all of it', [{ left: 0, top: 50, right: 390, bottom: 844 }], []],
    [
      'a badge over its middle',
      [{ left: 350, top: 80, right: 360, bottom: 90 }],
      [
        { ...label, bottom: 80 },
        { ...label, top: 90 },
        { left: 335, right: 350, top: 80, bottom: 90 },
        { left: 360, right: 372, top: 80, bottom: 90 },
      ],
    ],
  ])('reads only the parts of its letters with %s', (_, covers, seen) => {
    // The order of the parts is compared too: above, below, left, right.
    expect(uncoveredParts([label], covers)).toEqual(seen);
  });

  it('reads the part two covers leave, and none of a text they share whole', () => {
    // The upper cover leaves the label from 86 down, and the lower one then takes what lies right
    // of 360, so covers are subtracted from what the others left. In the second check the two meet
    // exactly at 86 and no sliver may remain between them.
    const upper = { ...toast, bottom: 86 };
    const lower = { left: 0, top: 86, right: 390, bottom: 844 };
    expect(uncoveredParts([label], [upper, { ...lower, left: 360 }])).toEqual([
      { left: 335, right: 360, top: 86, bottom: 94.56 },
    ]);
    expect(uncoveredParts([label], [upper, lower])).toEqual([]);
  });
});

describe("a control's mark", () => {
  const rgb = (r: number, g: number, b: number): Rgba => ({ r, g, b, a: 1 });
  // Builds 100 pixels of which `inked` have the ink's colour and the rest the ground's. The ground
  // must stay the more common colour, since nothing else tells the two apart.
  const box = (ground: Rgba, ink: Rgba, inked: number) => [
    ...Array.from({ length: 100 - inked }, () => ground),
    ...Array.from({ length: inked }, () => ink),
  ];
  const darkHeader = rgb(16, 21, 27);

  // The expected ratio is a range, as the exact value matters less than the gulf between a hidden
  // arrow, under 1.5, and a clear one, over 14. In the last row ten smoothed pixels outnumber a
  // single one in full colour, yet that one decides; judged by the common grey, the arrow would
  // fall far below 14.
  it.each<[string, Rgba[], number, number]>([
    // The arrow in the light scheme's ink over the dark header: the fault a person cannot see.
    ['a dark arrow on the dark header', box(darkHeader, rgb(30, 39, 51), 12), 1, 1.5],
    ['a light arrow on the dark header', box(darkHeader, rgb(227, 231, 236), 12), 14, 16],
    // Edges smoothed into the ground leave the arrow's own colour where its stroke is whole.
    [
      'an arrow with smoothed edges',
      [...box(darkHeader, rgb(120, 125, 130), 10), rgb(227, 231, 236)],
      14,
      16,
    ],
  ])('%s', (_case, pixels, least, most) => {
    const read = markContrast(pixels)!;
    // The ground is found from the pixels alone, so it is checked before the ratio that depends on
    // it.
    expect(read.ground).toEqual(darkHeader);
    expect(read.ratio).toBeGreaterThan(least);
    expect(read.ratio).toBeLessThan(most);
  });

  it('reads nothing from no pixel', () => {
    // An empty crop has no most common colour, so the answer is null and not a ratio that could be
    // taken for a verdict.
    expect(markContrast([])).toBeNull();
  });
});

describe("a focused field's outline", () => {
  // A field 40 px high under a label whose line ends 2 px above it.
  const ring: FocusRing = {
    label: 'Nombre',
    left: 16,
    top: 100,
    right: 374,
    bottom: 140,
    offset: 0,
    width: 2,
  };
  // One line of text, 200px wide. The default left of 32 puts it above the field; 380 puts it past
  // the outline's right side.
  const label = (top: number, bottom: number, left = 32) => ({
    label: 'Escribe un nuevo nombre',
    rects: [{ left, top, right: left + 200, bottom }],
  });

  // Letters down to 99.5 enter the band that starts at 98, and letters ending at 97 miss it. An
  // offset of 3 moves the band to 95 through 97, so the same label is hit, and -3 draws it inside
  // the box, below the label. Text from 110 to 130 lies within the ring without touching it, so
  // overlap with the ring's outer rectangle alone is not enough.
  it.each<[string, FocusRing, ReturnType<typeof label>, boolean]>([
    ['a label whose descenders reach the ring', ring, label(84, 99.5), true],
    ['a label clear of the ring', ring, label(80, 97), false],
    ['the same label under a ring drawn further out', { ...ring, offset: 3 }, label(80, 97), true],
    ['a ring drawn inside the box', { ...ring, offset: -3 }, label(84, 99.5), false],
    ['a text inside the field, which the ring surrounds', ring, label(110, 130), false],
    ['a text beside the field, not near it', ring, label(84, 99.5, 380), false],
    ['no outline at all', { ...ring, width: 0 }, label(84, 99.5), false],
  ])('%s', (_, focused, text, covered) => {
    expect(ringOverText(focused, [text]).length > 0).toBe(covered);
  });

  it('names the text and the field', () => {
    // The finding is filed under the covered text, and the field that causes it is named in the
    // detail.
    expect(ringOverText(ring, [label(84, 99.5)])).toEqual([
      {
        kind: 'covered-text',
        element: 'Escribe un nuevo nombre',
        detail: 'the focused "Nombre" draws its 2px outline over its letters',
      },
    ]);
  });
});

describe('known findings', () => {
  // A string has to equal the whole element name, while a pattern serves names with a changing
  // part, such as a date. An entry with a `scheme` holds for that colour scheme alone. `as const`
  // keeps the kinds as literals instead of widening them to plain strings.
  const known = [
    { route: 'GoalShowScreen', kind: 'cut-text', element: 'Casa propia' },
    { route: 'DollarsScreen', kind: 'cut-text', element: /^actualizado al .+$/ },
    { route: 'SignInScreen', kind: 'low-contrast', element: 'Hola', scheme: 'dark' },
  ] as const;
  const finding = (overrides: Partial<LayoutFinding>): LayoutFinding => ({
    kind: 'cut-text',
    element: 'Casa propia',
    detail: 'text 400px wide in a 358px box',
    ...overrides,
  });

  // Route, kind and element must all agree. "Casa" doesn't match "Casa propia", so a known entry
  // can't silence other elements that merely share a beginning with it.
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
    [
      'a finding of one scheme, known in that one',
      'SignInScreen',
      { kind: 'low-contrast', element: 'Hola', scheme: 'dark' },
      true,
    ],
    [
      'a finding of the other scheme',
      'SignInScreen',
      { kind: 'low-contrast', element: 'Hola', scheme: 'light' },
      false,
    ],
  ])('%s', (_, route, overrides, expected) => {
    expect(isKnown(route, finding(overrides), known)).toBe(expected);
  });

  it('counts found and known findings per kind', () => {
    const cut = finding({});
    const wide = finding({ kind: 'too-wide' });
    // Sums over two screens. A known finding is counted among the found ones as well, so
    // `cut-text` gives 2 found of which 1 is known. Kinds without a finding still appear with
    // zeros, which keeps the table's shape the same from run to run.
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
      'low-contrast': { found: 0, known: 0 },
      'covered-text': { found: 0, known: 0 },
    });
  });
});

describe('fitWorkers', () => {
  // The smaller of the two limits wins. At 1.2 GiB a worker, 5 GiB holds 4 and 4.7 GiB holds 3, as
  // 3.9 is cut down rather than rounded. With 8 cores the answer is 6, so some are left to the
  // rest of the machine. The result doesn't fall below 1, or nothing would run.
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
    // Two workers to a core double the 6 that 8 cores gave before. Sharing cores doesn't loosen
    // the memory limit: 3 GiB at 0.6 each still holds 5.
    expect(fitWorkers({ cores: 8, freeGiB: 64, perWorkerGiB: 0.6, perCore: 2 })).toBe(12);
    expect(fitWorkers({ cores: 8, freeGiB: 3, perWorkerGiB: 0.6, perCore: 2 })).toBe(5);
  });

  it('keeps within the bounds it is given', () => {
    // `most` caps a machine with room for more. `least` raises the count even past what was
    // measured: 1 GiB holds one worker of 1 GiB, yet two are returned.
    expect(fitWorkers({ cores: 32, freeGiB: 128, perWorkerGiB: 1, most: 12 })).toBe(12);
    expect(fitWorkers({ cores: 2, freeGiB: 1, perWorkerGiB: 1, least: 2 })).toBe(2);
  });
});

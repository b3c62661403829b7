import type { Page } from 'playwright-core';

import { reach } from './person';
import { pacedDeadline } from './pace';

/**
 * What a person at phone size meets on a screen that has settled: content they cannot scroll to,
 * boxes that run past the screen's edges or are cut off there, text cut by its own box, an amount
 * broken over lines, text squeezed into a box too narrow for its words, and text or cards pressed
 * against the screen's side. The page is only read
 * here; the one action is the mouse wheel, turned as a person would turn it.
 */

export type LayoutKind =
  | 'no-scroll'
  | 'too-wide'
  | 'cut-text'
  | 'clipped-at-edge'
  | 'wrapped-amount'
  | 'squeezed-text'
  | 'no-margin'
  | 'low-contrast'
  | 'covered-text';
export const LAYOUT_KINDS: readonly LayoutKind[] = [
  'no-scroll',
  'too-wide',
  'cut-text',
  'clipped-at-edge',
  'wrapped-amount',
  'squeezed-text',
  'no-margin',
  'low-contrast',
  'covered-text',
];

/** The least room between content and the screen's side. */
export const SIDE_MARGIN_PX = 12;

export type Scheme = 'light' | 'dark';

export type LayoutFinding = {
  kind: LayoutKind;
  /** The element as a person names it: its label or its text, shortened. */
  element: string;
  detail: string;
  /** The colour scheme in force when it was found, where the finding depends on it. */
  scheme?: Scheme;
};

/**
 * How a text is painted: its colour, the opacity of the boxes between it and what is drawn behind
 * it, and the backgrounds drawn behind it from the nearest down to the first opaque one (null when
 * a picture or a gradient is behind it, whose colour under the letters is not known).
 */
export type TextPaint = {
  color: string;
  opacity: number;
  backdrop: string[] | null;
  fontSize: number;
  fontWeight: number;
  /** Inside a control that is switched off, which need not be read. */
  disabled: boolean;
  /** It holds a letter or a figure: an icon or an emoji alone is a picture, not text. */
  readable: boolean;
};

/**
 * A text drawn over a picture, over a gradient or inside a drawing (an SVG chart's labels): what
 * is behind its letters is no one colour the styles tell, so it is read from the pixels drawn
 * there once the text itself is hidden.
 */
export type PictureText = {
  /** The mark that finds it again in the page, for hiding it while what is behind is read. */
  key: string;
  label: string;
  /** Its colour (an SVG text's fill), and the opacity of it and of the boxes around it. */
  color: string;
  opacity: number;
  /** As drawn on the screen: a drawing's scale included. */
  fontSize: number;
  fontWeight: number;
  /** Where its letters are drawn and seen on the screen. */
  rects: Box[];
  /**
   * What is drawn over its letters (a toast, a banner, a sheet laid over the screen): there the
   * screen shows their pixels, not what is behind the text, so they are not read.
   */
  covers: Box[];
};

/** What the page tells of one element that may run past the screen or hold cut text. */
export type ElementMetrics = {
  label: string;
  /** Its horizontal extent as seen: within the boxes around it that clip without scrolling. */
  left: number;
  right: number;
  /** Inside a container that scrolls sideways, where running past the edge is the design. */
  inHorizontalScroller: boolean;
  /** Its parent already runs past the screen: the parent is the one reported. */
  parentPastEdge: boolean;
  /** It holds text of its own and lays out as a box (an inline run has no box to be cut by). */
  isTextBox: boolean;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  /** It hides what overflows its box instead of drawing it beyond. */
  clips: boolean;
  /**
   * How much of its box the boxes around it hide for good, across and down: what a scrolling box
   * holds beyond its window is a scroll away, not hidden.
   */
  hiddenAcross: number;
  hiddenDown: number;
  lineHeight: number;
  /** It ends in an ellipsis or clamps its lines on purpose. */
  truncatesByDesign: boolean;
  /**
   * Its whole box, before the boxes around it clip it: beyond the screen while its seen extent is
   * within, a box around it cuts it off at the screen's edge.
   */
  boxLeft: number;
  boxRight: number;
  /** Its parent is already cut off at the screen's edge: the parent is the one reported. */
  parentClippedAtEdge: boolean;
  /** The most lines any amount in its text is drawn over; 0 when it holds no amount. */
  amountLines: number;
  /**
   * Its text as wrapping sees it: the words (runs a line may not break inside, a hyphen ending
   * one), the widest one's width as set on one line, the width its box leaves the text, and the
   * lines it is drawn over. No words for a text that never wraps (an amount, a text kept to one
   * line), which the cut-text and wrapped-amount findings judge instead.
   */
  words: number;
  widestWord: number;
  textWidth: number;
  lines: number;
  /** Where its own text is drawn across, or null when it draws none. */
  inkLeft: number | null;
  inkRight: number | null;
  /** A painted, rounded box: a card, a field, a pill. */
  isCard: boolean;
  /** How its own text is painted, or null when it holds none. */
  paint: TextPaint | null;
};

/** Sub-pixel rounding of boxes and glyphs that overhang their line by a hair are not cuts. */
const TOLERANCE_PX = 1;

export function pastEdge(metrics: Pick<ElementMetrics, 'left' | 'right'>, viewportWidth: number) {
  return metrics.left < -TOLERANCE_PX || metrics.right > viewportWidth + TOLERANCE_PX;
}

/**
 * Text wider than its box is cut or runs out of it. Below its box, a font's glyphs overhang a
 * line height tighter than the font by a few pixels, drawn in full unless the box clips them; a
 * box that does not clip cuts nothing until a line of its own runs below it.
 */
export function isCutText(metrics: ElementMetrics): boolean {
  if (!metrics.isTextBox || metrics.truncatesByDesign) return false;
  const below = metrics.scrollHeight - metrics.clientHeight;
  return (
    metrics.scrollWidth > metrics.clientWidth + TOLERANCE_PX ||
    (metrics.clips ? below > TOLERANCE_PX : below >= metrics.lineHeight / 2) ||
    metrics.hiddenAcross > TOLERANCE_PX ||
    metrics.hiddenDown > TOLERANCE_PX
  );
}

const px = (value: number) => `${Math.round(value)}px`;

/**
 * How near the screen's side text or a card comes, or null when it keeps its margin. A card that
 * spans the whole width is a background (a band, a divider) and has no margin to keep.
 */
export function sideGap(element: ElementMetrics, viewportWidth: number): number | null {
  if (element.inHorizontalScroller || pastEdge(element, viewportWidth)) return null;
  const gaps: number[] = [];
  if (element.isTextBox && element.inkLeft !== null && element.inkRight !== null)
    gaps.push(element.inkLeft, viewportWidth - element.inkRight);
  const fullWidth = element.left <= TOLERANCE_PX && element.right >= viewportWidth - TOLERANCE_PX;
  if (element.isCard && !fullWidth) gaps.push(element.left, viewportWidth - element.right);
  const nearest = Math.min(...gaps);
  return gaps.length > 0 && nearest < SIDE_MARGIN_PX - TOLERANCE_PX ? Math.max(0, nearest) : null;
}

/**
 * Text in a box too narrow for its words is broken inside them, a letter or a few a line: the box
 * is narrower than its widest word, or the text is drawn over more lines than it has words. A word
 * wider than the screen's content (a long address) breaks in any box, by design; a single glyph
 * (an icon, an emoji) has no letters to break between.
 */
export function isSqueezedText(element: ElementMetrics, viewportWidth: number): boolean {
  if (!element.isTextBox || element.words === 0) return false;
  // A box of no width shows no letter of it, even a text cut short by design.
  if (element.textWidth < TOLERANCE_PX) return true;
  if (element.truncatesByDesign) return false;
  if (element.widestWord > viewportWidth - 2 * SIDE_MARGIN_PX) return false;
  return element.widestWord > element.textWidth + TOLERANCE_PX || element.lines > element.words;
}

/** A box around it hides its part beyond the screen, so it ends at the screen's very edge. */
export function cutAtEdge(element: ElementMetrics, viewportWidth: number): boolean {
  return (
    (element.boxLeft < -TOLERANCE_PX && element.left <= TOLERANCE_PX) ||
    (element.boxRight > viewportWidth + TOLERANCE_PX &&
      element.right >= viewportWidth - TOLERANCE_PX)
  );
}

export type Rgba = { r: number; g: number; b: number; a: number };

/** A computed CSS colour, `rgb(…)` or `rgba(…)` or `transparent`; null for any other form. */
export function parseColor(css: string): Rgba | null {
  const value = css.trim().toLowerCase();
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const match =
    /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(value);
  if (!match) return null;
  const alpha = match[4] === undefined ? 1 : Number(match[4]) / (match[5] ? 100 : 1);
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a: alpha };
}

/** One colour painted over another (source over). */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

/** The relative luminance of an sRGB colour, as the accessibility guidelines define it. */
export function luminance({ r, g, b }: Pick<Rgba, 'r' | 'g' | 'b'>): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What an icon or another mark of a control must keep against what is around it. */
export const NON_TEXT_CONTRAST = 3;

/**
 * How a picture drawn in a box (an icon of a button) stands out from it, read from the box's
 * pixels: the ground is the colour most of them have, the ink the pixel farthest from it. A mark
 * drawn in the ground's own shade leaves every pixel close to it.
 */
export function markContrast(
  pixels: readonly Rgba[],
): { ratio: number; ink: Rgba; ground: Rgba } | null {
  const counts = new Map<string, { colour: Rgba; count: number }>();
  for (const pixel of pixels) {
    const key = `${pixel.r},${pixel.g},${pixel.b}`;
    const seen = counts.get(key);
    if (seen) seen.count += 1;
    else counts.set(key, { colour: { ...pixel, a: 1 }, count: 1 });
  }
  let ground: Rgba | undefined;
  let most = 0;
  for (const { colour, count } of counts.values()) {
    if (count > most) [ground, most] = [colour, count];
  }
  if (!ground) return null;
  let ink = ground;
  let ratio = 1;
  for (const { colour } of counts.values()) {
    const against = contrastRatio(colour, ground);
    if (against > ratio) [ink, ratio] = [colour, against];
  }
  return { ratio, ink, ground };
}

/** Large text (24px, or 18.66px in bold) reads at a lower contrast than body text. */
export function requiredContrast(fontSize: number, fontWeight: number): number {
  const large = fontSize >= 24 - 0.01 || (fontSize >= 18.66 - 0.01 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

/** What the page shows beneath everything: a document without a background of its own is white. */
const CANVAS: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/**
 * The colour a text is drawn in and the colour behind it, once every layer is painted over the
 * page, or null when what is behind it cannot be told (a picture, a gradient, a colour form not
 * read here).
 */
export function paintedColours(paint: TextPaint): { text: Rgba; behind: Rgba } | null {
  if (!paint.backdrop) return null;
  let behind = CANVAS;
  for (const layer of [...paint.backdrop].reverse()) {
    const colour = parseColor(layer);
    if (!colour) return null;
    behind = over(colour, behind);
  }
  const ink = parseColor(paint.color);
  if (!ink) return null;
  return { text: over({ ...ink, a: ink.a * paint.opacity }, behind), behind };
}

const rgb = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** A text drawn at a contrast below what its size asks against what is drawn behind it. */
export function contrastFinding(element: ElementMetrics): LayoutFinding | null {
  const { paint } = element;
  if (!element.isTextBox || !paint || !paint.readable || paint.disabled) return null;
  const colours = paintedColours(paint);
  if (!colours) return null;
  const ratio = contrastRatio(colours.text, colours.behind);
  const needed = requiredContrast(paint.fontSize, paint.fontWeight);
  // Rounded down as shown: a ratio that prints as the bar does not pass it by a rounding.
  if (ratio >= needed) return null;
  return {
    kind: 'low-contrast',
    element: element.label,
    detail: `${rgb(colours.text)} on ${rgb(colours.behind)}: ${(Math.floor(ratio * 100) / 100).toFixed(2)}:1, below ${needed}:1`,
  };
}

/**
 * The share of what is drawn behind a text that may fall below its bar: a highlight of a picture
 * under a letter or two does not lose the text, a fifth of its run does.
 */
export const PICTURE_SHARE_BELOW = 0.2;

/**
 * The contrast a text keeps against the pixels drawn behind it: the ratio that all but the
 * lowest fifth of them reach, and the pixel that gives it; null when no pixel was read.
 */
export function contrastOverPixels(
  ink: Rgba,
  pixels: readonly Rgba[],
): { ratio: number; behind: Rgba; text: Rgba } | null {
  if (pixels.length === 0) return null;
  const measured = pixels
    .map((pixel) => {
      const behind = { ...pixel, a: 1 };
      const text = over(ink, behind);
      return { ratio: contrastRatio(text, behind), behind, text };
    })
    .sort((a, b) => a.ratio - b.ratio);
  return measured[Math.floor((measured.length - 1) * PICTURE_SHARE_BELOW)] ?? null;
}

/** A text over a picture or in a drawing that reads below its bar against what is drawn behind. */
export function pictureContrastFinding(
  text: PictureText,
  pixels: readonly Rgba[],
): LayoutFinding | null {
  const colour = parseColor(text.color);
  if (!colour || colour.a * text.opacity === 0) return null;
  const read = contrastOverPixels({ ...colour, a: colour.a * text.opacity }, pixels);
  if (!read) return null;
  const needed = requiredContrast(text.fontSize, text.fontWeight);
  if (read.ratio >= needed) return null;
  return {
    kind: 'low-contrast',
    element: text.label,
    detail: `${rgb(read.text)} over a picture or drawing of ${rgb(read.behind)}: ${(Math.floor(read.ratio * 100) / 100).toFixed(2)}:1, below ${needed}:1`,
  };
}

type Box = { left: number; top: number; right: number; bottom: number };

/** A box's parts outside another: the bands above and below it, and beside it in between. */
function outside(box: Box, cover: Box): Box[] {
  if (
    cover.left >= box.right ||
    cover.right <= box.left ||
    cover.top >= box.bottom ||
    cover.bottom <= box.top
  ) {
    return [box];
  }
  // Cut at whole pixels away from the cover: the pixel its edge half covers is not read.
  const cut = {
    left: Math.floor(cover.left),
    right: Math.ceil(cover.right),
    top: Math.floor(cover.top),
    bottom: Math.ceil(cover.bottom),
  };
  const top = Math.max(box.top, cut.top);
  const bottom = Math.min(box.bottom, cut.bottom);
  return [
    { ...box, bottom: top },
    { ...box, top: bottom },
    { left: box.left, right: Math.max(box.left, cut.left), top, bottom },
    { left: Math.min(box.right, cut.right), right: box.right, top, bottom },
  ].filter((part) => part.right - part.left >= 1 && part.bottom - part.top >= 1);
}

/**
 * The parts of a text's letters that nothing is drawn over: only there does the screen show what
 * is behind the text. None when they are covered whole.
 */
export function uncoveredParts(rects: readonly Box[], covers: readonly Box[]): Box[] {
  return covers.reduce<Box[]>(
    (parts, cover) => parts.flatMap((part) => outside(part, cover)),
    rects.filter((rect) => rect.right - rect.left >= 1 && rect.bottom - rect.top >= 1),
  );
}

/**
 * The outline the focused element draws: its box, and the ring drawn outside it (or inside, with
 * a negative offset) from `offset` to `offset + width` pixels away.
 */
export type FocusRing = Box & { label: string; offset: number; width: number };

/** A text beside the focused element, by where its letters are drawn. */
export type NearText = { label: string; rects: Box[] };

const grown = (box: Box, by: number): Box => ({
  left: box.left - by,
  top: box.top - by,
  right: box.right + by,
  bottom: box.bottom + by,
});

/** How far two boxes overlap across and down; a side at or below 0 is no overlap. */
const overlap = (a: Box, b: Box) => ({
  across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
  down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
});

/**
 * The texts that the focused element's outline is drawn over: a letter's line runs into the ring
 * between the box grown by the offset and by the offset and width. A text wholly inside the inner
 * edge (a value, a placeholder) lies within the ring, not under it.
 */
export function ringOverText(ring: FocusRing, texts: readonly NearText[]): LayoutFinding[] {
  if (ring.width <= 0) return [];
  const outer = grown(ring, ring.offset + ring.width);
  const inner = grown(ring, ring.offset);
  return texts.flatMap((text) => {
    const covered = text.rects.some((rect) => {
      const onRing = overlap(rect, outer);
      if (onRing.across <= TOLERANCE_PX || onRing.down <= TOLERANCE_PX) return false;
      const insideInner =
        rect.left >= inner.left - TOLERANCE_PX &&
        rect.right <= inner.right + TOLERANCE_PX &&
        rect.top >= inner.top - TOLERANCE_PX &&
        rect.bottom <= inner.bottom + TOLERANCE_PX;
      return !insideInner;
    });
    if (!covered) return [];
    return [
      {
        kind: 'covered-text' as const,
        element: text.label,
        detail: `the focused "${ring.label}" draws its ${px(ring.width)} outline over its letters`,
      },
    ];
  });
}

/** The findings among the measured elements, the outermost box of a run. */
export function boxFindings(metrics: ElementMetrics[], viewportWidth: number): LayoutFinding[] {
  const findings: LayoutFinding[] = [];
  for (const element of metrics) {
    const outside = !element.inHorizontalScroller && !element.parentPastEdge;
    if (outside && pastEdge(element, viewportWidth)) {
      findings.push({
        kind: 'too-wide',
        element: element.label,
        detail: `spans ${px(element.left)} to ${px(element.right)} of a ${px(viewportWidth)} screen`,
      });
    } else if (outside && !element.parentClippedAtEdge && cutAtEdge(element, viewportWidth)) {
      findings.push({
        kind: 'clipped-at-edge',
        element: element.label,
        detail: `spans ${px(element.boxLeft)} to ${px(element.boxRight)}, cut off at the screen's edge`,
      });
    }
    if (element.amountLines > 1) {
      findings.push({
        kind: 'wrapped-amount',
        element: element.label,
        detail: `an amount drawn over ${element.amountLines} lines`,
      });
    }
    const squeezed = isSqueezedText(element, viewportWidth);
    if (squeezed) {
      findings.push({
        kind: 'squeezed-text',
        element: element.label,
        detail: `${element.words === 1 ? 'a word' : `${element.words} words`} drawn over ${element.lines} line${element.lines === 1 ? '' : 's'} in a ${px(element.textWidth)} box, the widest ${px(element.widestWord)}`,
      });
    }
    const gap = sideGap(element, viewportWidth);
    if (gap !== null) {
      findings.push({
        kind: 'no-margin',
        element: element.label,
        detail: `${element.isTextBox ? 'text' : 'a card'} ${px(gap)} from the screen's side`,
      });
    }
    const contrast = contrastFinding(element);
    if (contrast) findings.push(contrast);
    // Letters of a squeezed text run out of its box too: the squeeze is the one fault.
    if (isCutText(element) && !squeezed) {
      const wide = element.scrollWidth > element.clientWidth + TOLERANCE_PX;
      const tall = element.scrollHeight > element.clientHeight + TOLERANCE_PX;
      findings.push({
        kind: 'cut-text',
        element: element.label,
        detail: wide
          ? `text ${px(element.scrollWidth)} wide in a ${px(element.clientWidth)} box`
          : tall
            ? `text ${px(element.scrollHeight)} high in a ${px(element.clientHeight)} box`
            : `the box around it hides ${px(Math.max(element.hiddenAcross, element.hiddenDown))} of it`,
      });
    }
  }
  return dedupe(findings);
}

/** One finding per kind and element: a list of like rows is one fault, not twenty. */
export function dedupe(findings: LayoutFinding[]): LayoutFinding[] {
  const seen = new Set<string>();
  return findings.filter((finding) => {
    const key = `${finding.kind}\u0000${finding.element}\u0000${finding.scheme ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A finding of one route that the phone-width work has still to mend. */
/** A known finding names its element as the audit reports it, or by a pattern where its words hold a date. */
export type KnownLayoutFinding = {
  route: string;
  kind: LayoutKind;
  element: string | RegExp;
  /** Only in this scheme; in both when left out. */
  scheme?: Scheme;
};

export function isKnown(
  route: string,
  finding: LayoutFinding,
  known: readonly KnownLayoutFinding[],
): boolean {
  return known.some(
    (entry) =>
      entry.route === route &&
      entry.kind === finding.kind &&
      (entry.scheme === undefined || entry.scheme === finding.scheme) &&
      (typeof entry.element === 'string'
        ? entry.element === finding.element
        : entry.element.test(finding.element)),
  );
}

/** Found and known findings per kind, for the sweep's figures. */
export function countByKind(
  audits: readonly { found: readonly LayoutFinding[]; known: readonly LayoutFinding[] }[],
): Record<LayoutKind, { found: number; known: number }> {
  const counts = Object.fromEntries(
    LAYOUT_KINDS.map((kind) => [kind, { found: 0, known: 0 }]),
  ) as Record<LayoutKind, { found: number; known: number }>;
  for (const audit of audits) {
    for (const finding of audit.found) counts[finding.kind].found += 1;
    for (const finding of audit.known) counts[finding.kind].known += 1;
  }
  return counts;
}

/** A scroll container with more content than its box, where a wheel turned over it should land. */
type Scroller = {
  key: string;
  label: string;
  /** A point inside it that no other element covers, if it has one. */
  point: { x: number; y: number } | null;
  atEnd: boolean;
  /** The key of its lowest pressable element, which a person must be able to reach. */
  lastPressable: { key: string; label: string } | null;
};

type PageLayout = {
  elements: ElementMetrics[];
  scrollers: Scroller[];
  /** Content below the screen outside every scroll container: only a scrolling page reaches it. */
  stranded: { key: string; label: string } | null;
  /** Texts seen on the screen whose backdrop is read from its pixels. */
  pictureTexts: PictureText[];
  /** The focused element's outline, and the texts beside it, when it draws one. */
  focus: { ring: FocusRing; texts: NearText[] } | null;
};

const MARK = 'data-layout-audit';

/**
 * Reads the page in one pass from the body down. Runs inside the page: it refers to nothing
 * outside itself.
 */
function readLayout(mark: string): PageLayout {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const edge = 8;
  const elements: ElementMetrics[] = [];
  const scrollers: Scroller[] = [];
  const pictureTexts: PictureText[] = [];
  let stranded: PageLayout['stranded'] = null;
  let keys = 0;
  for (const marked of document.querySelectorAll(`[${mark}]`)) marked.removeAttribute(mark);
  const keyOf = (element: Element) => {
    keys += 1;
    const key = `k${keys}`;
    element.setAttribute(mark, key);
    return key;
  };
  const labelOf = (element: Element) => {
    const text =
      element.getAttribute('aria-label') ||
      (element as HTMLElement).innerText ||
      element.textContent ||
      '';
    const oneLine = text.replace(/\s+/g, ' ').trim();
    if (oneLine) return oneLine.length > 60 ? `${oneLine.slice(0, 59)}…` : oneLine;
    return element.getAttribute('data-testid') || element.tagName.toLowerCase();
  };
  const isPressable = (element: Element) => {
    const role = element.getAttribute('role');
    return (
      (role === 'button' || role === 'link' || element.tagName === 'A') &&
      element.getAttribute('aria-disabled') !== 'true'
    );
  };
  type Clip = { left: number; right: number; top: number; bottom: number };
  type Context = {
    clip: Clip;
    /**
     * What scrolling can bring into view: the clip, widened in each axis that a box around scrolls
     * by the distance it can still scroll either way.
     */
    reach: Clip;
    horizontal: boolean;
    /** The nearest vertical scroll container that holds more than its box, if any. */
    scroller: Scroller | null;
    parentPastEdge: boolean;
    parentClippedAtEdge: boolean;
    /** What the screen shows now: the screen, within every box that hides or scrolls its overflow. */
    seen: Clip;
    /** Hidden from a screen reader, yet drawn: only a drawing's text is read in it, for contrast. */
    ariaHidden: boolean;
  };
  const lowest = new Map<Scroller, { bottom: number; element: Element }>();
  const ownText = (element: Element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  // An amount in either realm's writing: a dollar sign before it or a currency's code after it.
  const amounts =
    /(?:[-+\u2212]\s?)?(?:(?:US|CLP|MXN)\s?)?\$\s?\d(?:[\d.,]*\d)?(?:\s?(?:MXN|USD|CLP)\b)?|\d(?:[\d.,]*\d)?\s?(?:MXN|USD|CLP)\b/g;
  /** The lines a run of rects is drawn over: a rect below the last line's foot starts another. */
  const linesOf = (rects: DOMRect[]) => {
    let lines = 0;
    let foot = -Infinity;
    for (const rect of [...rects].filter((r) => r.width > 0).sort((a, b) => a.top - b.top)) {
      if (rect.top >= foot - 1) {
        lines += 1;
        foot = rect.bottom;
      } else foot = Math.max(foot, rect.bottom);
    }
    return lines;
  };
  /** The most lines any amount of the element's text is drawn over. */
  const amountLinesOf = (element: Element) => {
    const nodes: { node: Text; start: number }[] = [];
    let text = '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      nodes.push({ node: node as Text, start: text.length });
      text += node.textContent ?? '';
    }
    const at = (offset: number) => {
      const found = nodes.findLast((entry) => entry.start <= offset) ?? nodes[0];
      return { node: found.node, offset: offset - found.start };
    };
    let most = 0;
    for (const match of text.matchAll(amounts)) {
      const range = document.createRange();
      const from = at(match.index);
      const to = at(match.index + match[0].length - 1);
      range.setStart(from.node, from.offset);
      range.setEnd(to.node, to.offset + 1);
      most = Math.max(most, linesOf([...range.getClientRects()]));
    }
    return most;
  };
  /** Its own text: text nodes in it or in the inline runs inside it, not in boxes of their own. */
  const ownTextNodes = (element: Element) => {
    const nodes: Text[] = [];
    const inline = new Map<Element, boolean>();
    const inRun = (node: Node) => {
      for (let at = node.parentElement; at && at !== element; at = at.parentElement) {
        let known = inline.get(at);
        if (known === undefined) {
          known = getComputedStyle(at).display.startsWith('inline');
          inline.set(at, known);
        }
        if (!known) return false;
      }
      return true;
    };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '') !== '' && inRun(node)) nodes.push(node as Text);
    }
    return nodes;
  };
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // A line breaks at a space, or after a hyphen, a dash or a slash.
  const wordPattern = /[^\s\-\u2010-\u2014/]+[\-\u2010-\u2014/]?|[\-\u2010-\u2014/]+/g;
  /** How its text wraps: its words, the widest as set on one line, and the lines it takes. */
  const wrappingOf = (element: Element, style: CSSStyleDeclaration, flattened: boolean) => {
    const none = { words: 0, widestWord: 0, lines: 0 };
    // A box of no width shows none of its text, however it was meant to wrap or be cut.
    const oneLine = /^(nowrap|pre)$/.test(style.whiteSpace) || style.textWrapMode === 'nowrap';
    if (oneLine && !flattened) return none;
    const nodes = ownTextNodes(element);
    // Runs apart (a line break between them) are words apart: each is read on its own.
    const text = nodes.map((node) => node.textContent ?? '').join(' ');
    amounts.lastIndex = 0;
    const amount = text.trim().match(amounts);
    if (amount && amount[0] === text.trim() && !flattened) return none;
    const rectsOf = (node: Text, from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    };
    const all = nodes.flatMap((node) => rectsOf(node, 0, (node.textContent ?? '').length));
    let words = 0;
    let widestWord = 0;
    let breakable = false;
    for (const node of nodes) {
      for (const match of (node.textContent ?? '').matchAll(wordPattern)) {
        words += 1;
        // A single glyph (an icon, an emoji, a lone figure) has nothing to break between.
        if ([...graphemes.segment(match[0])].length < 2) continue;
        breakable = true;
        // A word broken over lines adds up, piece by piece, to its width on one line.
        const pieces = rectsOf(node, match.index, match.index + match[0].length);
        widestWord = Math.max(
          widestWord,
          pieces.reduce((sum, piece) => sum + piece.width, 0),
        );
      }
    }
    return breakable ? { words, widestWord, lines: linesOf(all) } : none;
  };
  /**
   * Where the letters of its text are drawn, spaces left out: a line's closing space hangs past
   * the box in a text that keeps its spaces, and draws nothing there.
   */
  const letterRects = (element: Element) => {
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const run of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, run.index);
        range.setEnd(node, run.index + run[0].length);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
    }
    return rects;
  };
  const inkOf = (element: Element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = letterRects(element);
    const rects =
      letters.length > 0
        ? letters
        : [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) return { left: null, right: null };
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
    };
  };
  const painted = (color: string) => color !== '' && !/^(transparent|rgba\(.*,\s*0\))$/.test(color);
  const isCardBox = (rect: DOMRect, style: CSSStyleDeclaration) =>
    rect.width >= 24 &&
    rect.height >= 16 &&
    parseFloat(style.borderTopLeftRadius) >= 4 &&
    (painted(style.backgroundColor) ||
      (parseFloat(style.borderTopWidth) > 0 && painted(style.borderTopColor)));
  const within = (rect: Clip, clip: Clip): Clip => ({
    left: Math.max(rect.left, clip.left),
    right: Math.min(rect.right, clip.right),
    top: Math.max(rect.top, clip.top),
    bottom: Math.min(rect.bottom, clip.bottom),
  });
  /** A box that hides its overflow without scrolling narrows a clip in the axes it hides. */
  const narrowed = (clip: Clip, rect: Clip, style: CSSStyleDeclaration): Clip => {
    const hidesX = style.overflowX !== 'visible';
    const hidesY = style.overflowY !== 'visible';
    const inside = within(rect, clip);
    return {
      left: hidesX ? inside.left : clip.left,
      right: hidesX ? inside.right : clip.right,
      top: hidesY ? inside.top : clip.top,
      bottom: hidesY ? inside.bottom : clip.bottom,
    };
  };
  /**
   * The part of a scrolling box's content that its window passes over as it scrolls: the window
   * (what the clip leaves of it) moved back by what has been scrolled and on by what is left.
   */
  const scrolledReach = (element: Element, rect: DOMRect, reach: Clip, x: boolean, y: boolean) => {
    const port = within(
      {
        left: rect.left + element.clientLeft,
        right: rect.left + element.clientLeft + element.clientWidth,
        top: rect.top + element.clientTop,
        bottom: rect.top + element.clientTop + element.clientHeight,
      },
      reach,
    );
    if (port.left >= port.right || port.top >= port.bottom) return port;
    const leftToScrollX = element.scrollWidth - element.clientWidth - element.scrollLeft;
    const leftToScrollY = element.scrollHeight - element.clientHeight - element.scrollTop;
    return {
      left: x ? port.left - element.scrollLeft : reach.left,
      right: x ? port.right + Math.max(0, leftToScrollX) : reach.right,
      top: y ? port.top - element.scrollTop : reach.top,
      bottom: y ? port.bottom + Math.max(0, leftToScrollY) : reach.bottom,
    };
  };
  const opaque = (color: string) => /^rgb\(/.test(color) || /^rgba\(.*,\s*1\)$/.test(color);
  /** A picture, a drawing or a gradient: what it paints under a letter is not one known colour. */
  const picture = (element: Element, style: CSSStyleDeclaration) =>
    /^(IMG|CANVAS|VIDEO|svg|IFRAME)$/.test(element.tagName) ||
    element instanceof SVGElement ||
    style.backgroundImage !== 'none';
  const holds = (element: Element, x: number, y: number) => {
    const rect = element.getBoundingClientRect();
    return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
  };
  /**
   * The backgrounds under a point of a text, nearest first, up to the first opaque one: its own
   * and its ancestors', and those of the boxes laid out of the flow beneath it (a box drawn
   * earlier, positioned over the same spot); null as soon as one of them is a picture.
   */
  const backdropOf = (element: Element, x: number, y: number) => {
    const layers: string[] = [];
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (at !== element && picture(at, style)) return null;
      if (style.backgroundImage !== 'none') return null;
      if (painted(style.backgroundColor)) {
        layers.push(style.backgroundColor);
        if (opaque(style.backgroundColor)) return { layers, opacity };
      }
      opacity *= parseFloat(style.opacity);
      // Boxes drawn before it and placed over the same spot paint beneath it.
      for (
        let sibling = at.previousElementSibling;
        sibling;
        sibling = sibling.previousElementSibling
      ) {
        const placed = getComputedStyle(sibling);
        if (!/^(absolute|fixed)$/.test(placed.position) || !holds(sibling, x, y)) continue;
        if (!sibling.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const under = [sibling, ...sibling.querySelectorAll('*')].filter((box) => holds(box, x, y));
        const beneath: string[] = [];
        for (const box of under) {
          const boxStyle = getComputedStyle(box);
          if (picture(box, boxStyle)) return null;
          if (painted(boxStyle.backgroundColor)) beneath.unshift(boxStyle.backgroundColor);
        }
        for (const colour of beneath) {
          layers.push(colour);
          if (opaque(colour)) return { layers, opacity };
        }
      }
    }
    return { layers, opacity };
  };
  const readable = /[\p{L}\p{N}]/u;
  const paintOf = (element: Element, style: CSSStyleDeclaration): TextPaint | null => {
    const field = element instanceof HTMLInputElement;
    const text = field
      ? element.value
      : ownTextNodes(element)
          .map((node) => node.textContent ?? '')
          .join('');
    const range = document.createRange();
    range.selectNodeContents(element);
    const first = field
      ? element.getBoundingClientRect()
      : [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
    if (!first) return null;
    const x = first.left + Math.min(first.width / 2, 4);
    const y = first.top + first.height / 2;
    const backdrop = element.closest('svg') ? null : backdropOf(element, x, y);
    return {
      color: style.color,
      opacity: backdrop?.opacity ?? 1,
      backdrop: backdrop?.layers ?? null,
      fontSize: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
      disabled: element.closest('[aria-disabled="true"], [disabled], :disabled') !== null,
      readable: readable.test(text),
    };
  };
  /** The parts of rects that the screen shows now, none when it shows nothing of them. */
  const seenParts = (rects: Clip[], seen: Clip) =>
    rects
      .map((rect) => within(rect, seen))
      .filter((rect) => rect.right - rect.left >= 1 && rect.bottom - rect.top >= 1);
  /** Its opacity and that of every box around it: all of them fade its letters. */
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= parseFloat(getComputedStyle(at).opacity) || 0;
    }
    return opacity;
  };
  /**
   * The boxes painted over a text's letters: a box with a background, a picture, drawn above it
   * (a toast, a banner, a screen laid over the one it is on, a sheet). Boxes that paint nothing,
   * such as a chart's touch area, leave it seen. Points across the whole of its letters are
   * looked at, edges and all: the foot of a toast can cross the top of a label and leave its
   * middle seen. A shape of a drawing is hit only where it paints, so it covers the points where
   * it is hit, not the box around the whole drawing.
   */
  const coversOf = (element: Element, rects: Clip[]) => {
    const covers = new Map<Element, Clip>();
    const cells: Clip[] = [];
    const paintsOver = (above: Element) => {
      const style = getComputedStyle(above);
      const colour = /^rgba?\(([^)]*)\)$/.exec(style.backgroundColor)?.[1]?.split(/[\s,/]+/);
      const alpha = colour && colour.length > 3 ? parseFloat(colour[3] ?? '1') : colour ? 1 : 0;
      return alpha > 0.5 || picture(above, style);
    };
    const stops = (from: number, to: number, step: number) => {
      const at: number[] = [];
      for (let value = from + 0.5; value < to - 0.5; value += step) at.push(value);
      at.push(to - 0.5);
      return at;
    };
    // About 150 points a text, however many words it is drawn in.
    const area = rects.reduce((sum, r) => sum + (r.right - r.left) * (r.bottom - r.top), 0);
    const step = Math.max(2, Math.sqrt(area / 150));
    for (const rect of rects) {
      for (const y of stops(rect.top, rect.bottom, step)) {
        for (const x of stops(rect.left, rect.right, step)) {
          for (const above of document.elementsFromPoint(x, y)) {
            if (above === element || above.contains(element) || element.contains(above)) break;
            if (covers.has(above)) break;
            if (!paintsOver(above)) continue;
            if (above instanceof SVGElement && !(above instanceof SVGSVGElement)) {
              const half = step / 2;
              cells.push({ left: x - half, right: x + half, top: y - half, bottom: y + half });
            } else {
              const { left, right, top, bottom } = above.getBoundingClientRect();
              covers.set(above, { left, right, top, bottom });
            }
            break;
          }
        }
      }
    }
    return [...covers.values(), ...cells];
  };
  /** A drawing's text, read against the pixels behind it: a chart's axis labels. */
  const drawnText = (element: SVGTextElement, style: CSSStyleDeclaration, seen: Clip) => {
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!readable.test(text)) return;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    const rects = seenParts([element.getBoundingClientRect()], seen);
    if (rects.length === 0) return;
    const matrix = element.getScreenCTM();
    const scale = matrix ? Math.hypot(matrix.a, matrix.b) : 1;
    pictureTexts.push({
      key: keyOf(element),
      label: text.length > 60 ? `${text.slice(0, 59)}…` : text,
      color: style.fill,
      opacity: opacityOf(element) * (parseFloat(style.fillOpacity) || 0),
      fontSize: parseFloat(style.fontSize) * scale,
      fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
      rects,
      covers: coversOf(element, rects),
    });
  };
  const visit = (element: Element, context: Context) => {
    const style = getComputedStyle(element);
    if (style.display === 'none') return;
    if (context.ariaHidden || element.getAttribute('aria-hidden') === 'true') {
      if (element instanceof SVGTextElement) drawnText(element, style, context.seen);
      else {
        const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const seen =
          hides && (!(element instanceof SVGElement) || element instanceof SVGSVGElement)
            ? within(element.getBoundingClientRect(), context.seen)
            : context.seen;
        for (const child of element.children) visit(child, { ...context, seen, ariaHidden: true });
      }
      return;
    }
    if (element instanceof SVGTextElement) drawnText(element, style, context.seen);
    const rect = element.getBoundingClientRect();
    // A text box its row squeezed to no width still draws its text, a letter a line down the
    // row's edge (or clips it away): it is met, and measured, like any other.
    const flattened =
      rect.width < 1 && rect.height > 0 && ownText(element) && !style.display.startsWith('inline');
    const shown =
      (rect.width > 0 || flattened) &&
      rect.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clipped = within(rect, context.clip);
    // Wholly clipped by a box that does not scroll (a collapsed section, a slide put aside), or
    // wholly beside the screen (a card or page waiting off it): nobody meets it.
    const hiddenAway =
      (flattened ? clipped.left > clipped.right : clipped.left >= clipped.right) ||
      clipped.top >= clipped.bottom ||
      rect.right <= 0 ||
      rect.left >= width;
    if (hiddenAway && rect.width > 0 && rect.height > 0) {
      // Below a box that ends at the screen's foot and does not scroll lies what a screen too
      // tall for its frame holds: a person should scroll to it, not lose it.
      const belowTheFoot =
        clipped.left < clipped.right &&
        rect.top >= context.clip.bottom &&
        context.clip.bottom >= height - edge;
      if (
        belowTheFoot &&
        !stranded &&
        !context.scroller &&
        (isPressable(element) || ownText(element))
      ) {
        stranded = { key: keyOf(element), label: labelOf(element) };
      }
      return;
    }
    const isRoot = element === document.body || element === document.documentElement;
    const past = shown && !isRoot && (clipped.left < -1 || clipped.right > width + 1);
    const cutAtEdge = shown && !isRoot && !past && (rect.left < -1 || rect.right > width + 1);
    if (shown && !isRoot) {
      const textBox = ownText(element) && !style.display.startsWith('inline');
      // A field of figures shows its figure whole: it is not a text that scrolls by design.
      const figureField =
        element.tagName === 'INPUT' &&
        /^(decimal|numeric)$/.test(element.getAttribute('inputmode') ?? '') &&
        (element as HTMLInputElement).value !== '';
      const card = isCardBox(rect, style);
      if (past || textBox || figureField || card || cutAtEdge) {
        const seen = within(rect, context.reach);
        const drawn = textBox ? inkOf(element) : { left: null, right: null };
        // Text its own box hides (an ellipsis, a clip) is not drawn: only what shows is measured.
        const shows = style.overflowX !== 'visible' ? clipped : context.clip;
        const ink = {
          left: drawn.left === null ? null : Math.max(drawn.left, shows.left),
          right: drawn.right === null ? null : Math.min(drawn.right, shows.right),
        };
        const paint = textBox || figureField ? paintOf(element, style) : null;
        const isText =
          figureField || (textBox && element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA');
        // Over a picture or a gradient, what is behind its letters is read from the screen.
        // A drawing's text is painted by its fill, not its colour: it is read as a drawing's.
        const drawing = element instanceof SVGElement;
        if (
          isText &&
          !drawing &&
          paint &&
          paint.backdrop === null &&
          paint.readable &&
          !paint.disabled
        ) {
          const letters = figureField ? [rect] : letterRects(element);
          const rects = seenParts(letters, within(context.seen, shows));
          if (rects.length > 0) {
            pictureTexts.push({
              key: keyOf(element),
              label: labelOf(element),
              color: style.color,
              opacity: opacityOf(element),
              fontSize: paint.fontSize,
              fontWeight: paint.fontWeight,
              rects,
              covers: coversOf(element, rects),
            });
          }
        }
        elements.push({
          label: labelOf(element),
          left: clipped.left,
          right: clipped.right,
          inHorizontalScroller: context.horizontal,
          parentPastEdge: context.parentPastEdge,
          isTextBox: isText,
          scrollWidth: element.scrollWidth,
          clientWidth: element.clientWidth,
          scrollHeight: element.scrollHeight,
          clientHeight: element.clientHeight,
          clips: style.overflowX !== 'visible' || style.overflowY !== 'visible',
          hiddenAcross: Math.max(0, seen.left - rect.left) + Math.max(0, rect.right - seen.right),
          hiddenDown: Math.max(0, seen.top - rect.top) + Math.max(0, rect.bottom - seen.bottom),
          lineHeight:
            style.lineHeight === 'normal'
              ? parseFloat(style.fontSize) * 1.2
              : parseFloat(style.lineHeight),
          truncatesByDesign:
            style.textOverflow === 'ellipsis' ||
            (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none'),
          boxLeft: rect.left,
          boxRight: rect.right,
          parentClippedAtEdge: context.parentClippedAtEdge,
          amountLines: textBox ? amountLinesOf(element) : 0,
          ...(textBox
            ? wrappingOf(element, style, flattened)
            : { words: 0, widestWord: 0, lines: 0 }),
          textWidth:
            element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
          inkLeft: ink.left,
          inkRight: ink.right,
          isCard: card,
          paint,
        });
      }
      const centreY = (clipped.top + clipped.bottom) / 2;
      if (
        !stranded &&
        !context.scroller &&
        (isPressable(element) || textBox) &&
        centreY > height - edge
      ) {
        stranded = { key: keyOf(element), label: labelOf(element) };
      }
      if (context.scroller && isPressable(element) && !context.horizontal) {
        const best = lowest.get(context.scroller);
        if (!best || rect.bottom >= best.bottom) {
          lowest.set(context.scroller, { bottom: rect.bottom, element });
        }
      }
    }
    const next: Context = {
      ...context,
      parentPastEdge: past || context.parentPastEdge,
      parentClippedAtEdge: cutAtEdge || context.parentClippedAtEdge,
    };
    const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
    const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (!isRoot && scrollsX && element.scrollWidth > element.clientWidth + 1) {
      next.horizontal = true;
    }
    if (!isRoot && shown && scrollsY && element.scrollHeight > element.clientHeight + 1) {
      const visible = {
        left: Math.max(clipped.left, 0),
        right: Math.min(clipped.right, width),
        top: Math.max(clipped.top, 0),
        bottom: Math.min(clipped.bottom, height),
      };
      let point: Scroller['point'] = null;
      // The middle first, then points around it: a sheet or a toast may cover part of it.
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.5, 0.3],
        [0.5, 0.7],
        [0.25, 0.5],
        [0.75, 0.5],
        [0.5, 0.15],
        [0.5, 0.85],
      ]) {
        const x = visible.left + (visible.right - visible.left) * fx;
        const y = visible.top + (visible.bottom - visible.top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) {
          point = { x, y };
          break;
        }
      }
      const scroller: Scroller = {
        key: keyOf(element),
        label: labelOf(element),
        point,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        lastPressable: null,
      };
      scrollers.push(scroller);
      next.scroller = scroller;
      next.horizontal = false;
    }
    // A box that hides its overflow clips what it holds; the root's own clip is the screen, and
    // what lies below it is exactly what must scroll into view.
    if (!isRoot && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      // A drawing clips at its own frame; the shapes inside it clip nothing.
      if (!(element instanceof SVGElement) || element instanceof SVGSVGElement) {
        next.seen = within(rect, next.seen);
      }
      if (scrollsX || scrollsY) {
        // A screen's frame clips its scrolling content at the screen's edges: text that runs on
        // below the foot or past the side of a carousel is read once scrolled to, not cut.
        next.reach = scrolledReach(element, rect, next.reach, scrollsX, scrollsY);
      } else {
        next.clip = narrowed(next.clip, rect, style);
        next.reach = narrowed(next.reach, rect, style);
      }
    }
    for (const child of element.children) visit(child, next);
  };
  /**
   * The outline of the focused element, if it draws one, and the texts of the screen on top whose
   * letters come near it. Chromium draws an `auto` ring (its own focus ring) at least two pixels
   * wide whatever width is asked, so only a style of `none` or a real width of 0 draws nothing.
   */
  const focusRingOf = (top: Element): PageLayout['focus'] => {
    const active = document.activeElement;
    if (!active || active === document.body || !top.contains(active)) return null;
    const style = getComputedStyle(active);
    const asked = parseFloat(style.outlineWidth) || 0;
    const width =
      style.outlineStyle === 'none'
        ? 0
        : style.outlineStyle === 'auto'
          ? Math.max(asked, 2)
          : asked;
    if (width <= 0) return null;
    const box = active.getBoundingClientRect();
    const offset = parseFloat(style.outlineOffset) || 0;
    const reach = Math.max(0, offset) + width + 1;
    const near = {
      left: box.left - reach,
      right: box.right + reach,
      top: box.top - reach,
      bottom: box.bottom + reach,
    };
    const texts: NearText[] = [];
    for (const element of top.querySelectorAll('*')) {
      if (active.contains(element) || !ownText(element)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rects: NearText['rects'] = [];
      for (const node of ownTextNodes(element)) {
        for (const run of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, run.index);
          range.setEnd(node, run.index + run[0].length);
          for (const rect of range.getClientRects()) {
            const seen = within(rect, near);
            if (seen.right > seen.left && seen.bottom > seen.top) rects.push(rect.toJSON());
          }
        }
      }
      if (rects.length > 0) texts.push({ label: labelOf(element), rects });
    }
    return {
      ring: {
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
        label: labelOf(active),
        offset,
        width,
      },
      texts,
    };
  };
  // An open dialog (a sheet, a modal) covers the screen beneath it until it is closed: a person
  // meets only the topmost one.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) =>
    dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const root = dialogs.at(-1) ?? document.body;
  visit(root, {
    clip: { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity },
    reach: { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity },
    horizontal: false,
    scroller: null,
    parentPastEdge: false,
    parentClippedAtEdge: false,
    seen: { left: 0, right: width, top: 0, bottom: height },
    ariaHidden: false,
  });
  for (const [scroller, { element }] of lowest) {
    scroller.lastPressable = { key: keyOf(element), label: labelOf(element) };
  }
  return { elements, scrollers, stranded, pictureTexts, focus: focusRingOf(root) };
}

/**
 * Whether the scroll position of the marked element changes within a moment, or `gone` when the
 * element left the page meanwhile (the wheel's own move, or the list drawn anew with its answers).
 */
async function scrollMoves(page: Page, key: string, from: number): Promise<boolean | 'gone'> {
  const deadline = pacedDeadline(800);
  for (;;) {
    const now = await page
      .locator(`[${MARK}="${key}"]`)
      .evaluate((element) => element.scrollTop, undefined, { timeout: 5000 })
      .catch(() => null);
    if (now === null) return 'gone';
    if (Math.abs(now - from) >= 1) return true;
    if (deadline.passed()) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How long a screen may keep moving before it is audited as it stands. */
const SETTLE_CAP_MS = 10_000;

/**
 * Resolves once the screen holds still: its fonts loaded, no animation of the page's own running
 * towards an end, and every box where it was a frame before. The app's motion (a screen or a sheet
 * sliding in, a fade) is written into inline styles frame by frame, which no animation list
 * shows, so stillness is read from the boxes themselves; a loader that turns for as long as it
 * waits is not counted. True when it settled, false when it still moved at the cap.
 */
function settleInPage(capMs: number): Promise<boolean> {
  const deadline = performance.now() + capMs;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const signature = () => {
    const parts: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-busy="true"], [role="progressbar"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const opacity = (element as HTMLElement).style?.opacity ?? '';
      parts.push(
        `${Math.round(rect.left * 2)},${Math.round(rect.top * 2)},${Math.round(rect.width * 2)},${Math.round(rect.height * 2)},${opacity}`,
      );
    }
    return parts.join(';');
  };
  const moving = () =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target?.closest('[aria-busy="true"], [role="progressbar"]')) return false;
      return animation.effect?.getComputedTiming().endTime !== Infinity;
    });
  return (async () => {
    await document.fonts.ready;
    for (;;) {
      const before = signature();
      await frame();
      await frame();
      const still = document.fonts.status === 'loaded' && !moving() && signature() === before;
      if (still) return true;
      if (performance.now() > deadline) return false;
    }
  })();
}

/** Waits until the screen on top has settled; false when it was still moving at the cap. */
export async function waitUntilSettled(page: Page): Promise<boolean> {
  // The test runner's compiler names the in-page functions' inner functions through a helper of
  // its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  // The cap runs on the harness's clock; the page looks in turns of its own between readings.
  const cap = pacedDeadline(SETTLE_CAP_MS);
  for (;;) {
    if (await page.evaluate(settleInPage, SETTLE_TURN_MS)) return true;
    if (cap.passed()) return false;
  }
}

/** How long one look of the page for its stillness lasts before the harness reads its clock. */
const SETTLE_TURN_MS = 1000;

/**
 * Runs inside the page: decodes a screenshot and gives, for each text, the pixels drawn where its
 * letters are (a grid of at most about 400 of them per text), as r, g, b triples.
 */
async function pixelsIn({ png, boxes }: { png: string; boxes: PictureText['rects'][] }) {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return boxes.map(() => []);
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / window.innerWidth;
  return boxes.map((rects) => {
    const area = rects.reduce((sum, r) => sum + (r.right - r.left) * (r.bottom - r.top), 0);
    const step = Math.max(1, Math.floor(Math.sqrt((area * scale * scale) / 400)));
    const triples: number[] = [];
    for (const rect of rects) {
      const left = Math.max(0, Math.floor(rect.left * scale));
      const top = Math.max(0, Math.floor(rect.top * scale));
      const right = Math.min(bitmap.width, Math.ceil(rect.right * scale));
      const bottom = Math.min(bitmap.height, Math.ceil(rect.bottom * scale));
      if (right <= left || bottom <= top) continue;
      const { data } = context.getImageData(left, top, right - left, bottom - top);
      for (let y = 0; y < bottom - top; y += step) {
        for (let x = 0; x < right - left; x += step) {
          const at = (y * (right - left) + x) * 4;
          triples.push(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0);
        }
      }
    }
    return triples;
  });
}

/**
 * The texts over pictures and in drawings that read below their bar: the texts are made
 * transparent for one screenshot, so what it holds where their letters were is what is drawn
 * behind them, and they are shown again at once. Colours alone change, so nothing moves.
 */
async function pictureFindings(page: Page, all: PictureText[]): Promise<LayoutFinding[]> {
  const texts = all
    .map((text) => ({ ...text, seen: uncoveredParts(text.rects, text.covers) }))
    .filter(({ seen }) => seen.length > 0);
  if (texts.length === 0) return [];
  const marks = texts.map(({ key }) => `[${MARK}="${key}"]`);
  const hidden =
    `${[...marks, ...marks.map((mark) => `${mark} *`)].join(', ')} { color: transparent !important; ` +
    '-webkit-text-fill-color: transparent !important; fill: transparent !important; ' +
    'stroke: transparent !important; text-shadow: none !important; ' +
    'text-decoration-color: transparent !important; caret-color: transparent !important; }';
  const sheet = await page.addStyleTag({ content: hidden });
  let png: Buffer;
  try {
    png = await page.screenshot({ scale: 'css', type: 'png', animations: 'allow' });
  } finally {
    await sheet.evaluate((element) => (element as Element).remove());
  }
  const pixels = await page.evaluate(pixelsIn, {
    png: png.toString('base64'),
    boxes: texts.map(({ seen }) => seen),
  });
  return texts.flatMap((text, index) => {
    const triples = pixels[index] ?? [];
    const read: Rgba[] = [];
    for (let at = 0; at + 2 < triples.length; at += 3) {
      read.push({ r: triples[at]!, g: triples[at + 1]!, b: triples[at + 2]!, a: 1 });
    }
    const finding = pictureContrastFinding(text, read);
    return finding ? [finding] : [];
  });
}

/** How many times a screen that changed around its screenshot is read again before it counts. */
const STILL_READS = 3;

/**
 * Where the texts read against the pixels behind them stood, and what was drawn over them: the
 * same on a still screen.
 */
const pictureTextsAt = (texts: readonly PictureText[]) =>
  JSON.stringify(texts.map(({ label, rects, covers }) => [label, rects, covers]));

/**
 * The settled screen's layout, and what its texts over pictures and in drawings read against
 * the pixels behind them, taken where the screen stood the same before and after its screenshot.
 * A late answer can change a settled screen (a banner that comes up over a chart), and a toast
 * left by the screen before can go while it is read: the texts of one screen would be read
 * against another's pixels, so such a reading, whose texts or what covers them moved, is taken
 * again. Another
 * reading follows only where the pixels found something, and the keys given are the last reading's.
 */
async function readStill(page: Page): Promise<{ layout: PageLayout; pictures: LayoutFinding[] }> {
  for (let reading = 1; ; reading += 1) {
    await waitUntilSettled(page);
    const layout = await page.evaluate(readLayout, MARK);
    const pictures = await pictureFindings(page, layout.pictureTexts);
    if (pictures.length === 0) return { layout, pictures };
    const after = await page.evaluate(readLayout, MARK);
    const isStill = pictureTextsAt(after.pictureTexts) === pictureTextsAt(layout.pictureTexts);
    if (isStill || reading === STILL_READS) return { layout: after, pictures };
  }
}

/** The text the page draws below the contrast its size asks, in the scheme in force. */
export async function auditContrast(page: Page, scheme: Scheme): Promise<LayoutFinding[]> {
  const { layout, pictures } = await readStill(page);
  const viewport = page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth })));
  const found = [...boxFindings(layout.elements, viewport.width), ...pictures];
  return dedupe(
    found
      .filter((finding) => finding.kind === 'low-contrast')
      .map((finding) => ({ ...finding, scheme })),
  );
}

/**
 * The layout audit of the screen on top, once it has settled: what runs past the screen or is
 * cut, text drawn below the contrast it needs, then, for every container with more content than
 * its box, a turn of the wheel over it and the way down to its lowest pressable element, and the
 * way to any content left below the screen outside them. `scheme` names the colour scheme in
 * force on its contrast findings.
 */
export async function auditLayout(
  page: Page,
  { scheme }: { scheme?: Scheme } = {},
): Promise<LayoutFinding[]> {
  const { layout, pictures } = await readStill(page);
  const viewport = page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth })));
  const findings = [
    ...boxFindings(layout.elements, viewport.width),
    ...pictures,
    ...(layout.focus ? ringOverText(layout.focus.ring, layout.focus.texts) : []),
  ].map((finding) =>
    finding.kind === 'low-contrast' && scheme ? { ...finding, scheme } : finding,
  );
  const byKey = (key: string) => page.locator(`[${MARK}="${key}"]`);
  for (const scroller of layout.scrollers) {
    if (scroller.point) {
      const target = byKey(scroller.key);
      const from = await target.evaluate((element) => element.scrollTop).catch(() => null);
      // A container gone since the reading (a list that re-rendered) has nothing to check.
      if (from === null) continue;
      await page.mouse.move(scroller.point.x, scroller.point.y);
      await page.mouse.wheel(0, scroller.atEnd ? -300 : 300);
      const moved = await scrollMoves(page, scroller.key, from);
      if (moved === 'gone') continue;
      if (!moved) {
        findings.push({
          kind: 'no-scroll',
          element: scroller.label,
          detail: 'holds more than its box, and the wheel over it moves nothing',
        });
        continue;
      }
    }
    if (scroller.lastPressable) {
      const { key, label } = scroller.lastPressable;
      try {
        await reach(page, byKey(key), { name: `"${label}"`, timeout: 2000 });
      } catch (error) {
        if (!(await byKey(key).count())) continue;
        findings.push({
          kind: 'no-scroll',
          element: label,
          detail: (error as Error).message.split('\n')[0] ?? 'out of reach',
        });
      }
    }
  }
  if (layout.stranded) {
    const { key, label } = layout.stranded;
    try {
      await reach(page, byKey(key), { name: `"${label}"`, timeout: 2000 });
    } catch (error) {
      if (await byKey(key).count()) {
        findings.push({
          kind: 'no-scroll',
          element: label,
          detail: `below the screen outside any scrolling box: ${(error as Error).message.split('\n')[0]}`,
        });
      }
    }
  }
  return dedupe(findings);
}

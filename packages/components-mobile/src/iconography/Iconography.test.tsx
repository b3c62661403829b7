/*
 * Checks which picture an iconography record turns into, then how emojis, stacked lead emojis,
 * movements and asset image groups are drawn. Each render goes through the colour scheme wrapper,
 * since icons look up their fill there, and expected colours come from the light scheme. Layout is
 * read from host views, while drawings are recognised by the viewBox and path props of the svg
 * components.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { AssetImageGroup } from '../assets/AssetImageGroup';
import { createAssetImageComponent } from '../assets/createAssetImageComponent';
import { AssetEmoji } from '../emoji/AssetEmoji';
import { Emoji } from '../emoji/Emoji';
import { StackLeadEmoji } from '../emoji/StackLeadEmoji';
import { Iconography, type IconographyProps } from './Iconography';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ColorSchemeProvider>{children}</ColorSchemeProvider>
);
/**
 * Merges nested style arrays into one object. The empty fallback lets predicates read a property
 * from nodes that have no style at all.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const scheme = rawTokens['color-scheme'].light;
// Emoji characters are hidden from screen readers; only their frames speak.
const hidden = { includeHiddenElements: true };
const AssetImage = createAssetImageComponent(NativeImage);
const source = { uri: 'https://example.invalid/a.png' };

// Views are read at host level; drawings at the level of the svg components, before their props
// are turned into native values.
function findAll(predicate: (props: Record<string, unknown>) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && predicate(node.props),
  );
}
function findDrawing(predicate: (props: Record<string, unknown>) => boolean) {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && predicate(node.props),
  );
}
/**
 * Results come in tree order, so index 0 is the first drawing on screen and a list of viewBoxes
 * also tells the order of the pictures.
 */
const svgs = () => findDrawing((p) => typeof p.viewBox === 'string');
const pathFills = () => findDrawing((p) => typeof p.d === 'string').map((n) => n.props.fill);

describe('the iconography switch', () => {
  // Each record carries two deciding keys, which the union type would not describe, hence the
  // casts. The viewBox shows which branch won: icons are drawn on a 256 grid, the mark on a 25
  // grid.
  it.each<[string, IconographyProps, string]>([
    ['icon before emoji', { icon: 'Clock', emoji: '🙂' } as IconographyProps, '0 0 256 256'],
    [
      'mark before asset image',
      { asset: 'logo', assetImageSource: source } as IconographyProps,
      '0 0 25 25',
    ],
  ])('%s', (_case, record, viewBox) => {
    render(<Iconography {...record} />, { wrapper });
    expect(svgs()[0].props.viewBox).toBe(viewBox);
    expect(screen.queryByText('🙂', hidden)).toBeNull();
  });

  // The string 'yes' is truthy but not true, so it must give a bare icon: the switch compares lead
  // with === true.
  it.each([
    [true, 1],
    [false, undefined],
    ['yes' as unknown as boolean, undefined],
  ])('an icon record with lead %p draws a lead frame only for true', (lead, frameBorder) => {
    render(<Iconography icon="Clock" lead={lead} accessibilityLabel="Reloj" />, { wrapper });
    // A width of 0 counts as no frame, because the fallback turns it into undefined.
    expect(flat(screen.getByLabelText('Reloj').props.style).borderWidth || undefined).toBe(
      frameBorder,
    );
    // The colour is the same with and without a frame, as LeadIcon and Icon both fall back to
    // disabled-primary.
    expect(pathFills()[0]).toBe(scheme.foreground['disabled-primary']);
  });

  // The small icon size is 20 points, while the default would be 24, so a width of 20 shows that
  // the size field was passed on.
  it('hands the fields of a bare icon record to the icon', () => {
    render(<Iconography icon="Clock" size="small" fill="accent-primary" />, { wrapper });
    expect(svgs()[0].props.width).toBe(20);
    expect(pathFills()[0]).toBe(scheme.foreground['accent-primary']);
  });

  it('centres a bare mark of 16.5 points in an icon-sized box', () => {
    render(<Iconography asset="logo" />, { wrapper });
    expect(svgs()[0].props.width).toBe(16.5);
  });

  it('draws an asset image without a builder as a plain image view', () => {
    render(<Iconography assetImageSource={source} accessibilityLabel="AAPL" />, { wrapper });
    const image = screen.UNSAFE_getByType(NativeImage);
    // Compared by identity: the source object has to reach the native image as it was given, not
    // as a rebuilt copy.
    expect(image.props.source).toBe(source);
    expect(image.props.style).toBeUndefined();
  });

  it('draws an asset emoji when no other deciding key is present', () => {
    render(<Iconography assetEmoji={{ content: { emojis: ['🐷', '🚀'] } }} />, { wrapper });
    expect(screen.getByText('🐷', hidden)).toBeTruthy();
    expect(screen.getByText('🚀', hidden)).toBeTruthy();
  });
});

describe('emoji pictures', () => {
  it('reads only the label of an emoji, never its character', () => {
    render(<Emoji emoji="🐷" accessibilityLabel="Chanchito" />, { wrapper });
    expect(screen.getByRole('image', { name: 'Chanchito' })).toBeTruthy();
    expect(screen.getByText('🐷', hidden).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
  });

  // With three emojis the row is one lead side plus two steps wide. The offsets are 0, 1 and 2
  // steps, and the zIndex falls 3, 2, 1, so each emoji covers the start of the one after it.
  it('lays a stack of three small lead emojis over each other, the first on top', () => {
    render(<StackLeadEmoji emojis={['🐷', '🚀', '🏠']} />, { wrapper });
    const lead = designTokens.emoji.lead.small;
    const step = designTokens.space.s;
    // Asking for both a row direction and a width singles out the stack's container, whose width
    // is computed from the number of emojis.
    const row = findAll(
      (p) => flat(p.style).flexDirection === 'row' && flat(p.style).width !== undefined,
    )[0];
    expect(flat(row.props.style)).toMatchObject({ width: lead + 2 * step, height: lead });
    const placed = findAll((p) => flat(p.style).position === 'absolute').map((n) =>
      flat(n.props.style),
    );
    expect(placed.map((s) => [s.left, s.zIndex])).toEqual([
      [0, 3],
      [step, 2],
      [2 * step, 1],
    ]);
  });

  it('shows a movement towards the firm with the grey arrow and a lead mark', () => {
    render(<AssetEmoji content={{ leftContent: ['💰'], rightContent: { asset: 'logo' } }} />, {
      wrapper,
    });
    expect(screen.getByText('💰', hidden)).toBeTruthy();
    // The order matters here: the arrow's 256 grid comes before the mark's 25 grid.
    expect(svgs().map((s) => s.props.viewBox)).toEqual(['0 0 256 256', '0 0 25 25']);
  });
});

describe('asset image group', () => {
  const images = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      <AssetImage key={i} source={source} accessibilityLabel={`img${i}`} />
    ));
  // A circle is recognised by its clipping and its width of 20 points, so a change to either in
  // the group must be repeated here.
  const circles = () =>
    findAll((p) => flat(p.style).overflow === 'hidden' && flat(p.style).width === 20);

  // The group stops at four circles, so five images still draw four. A border appears from two
  // images up; a single image has none, and for zero images the border loop has nothing to check.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, true],
    [3, 3, true],
    [5, 4, true],
  ])('of %d images draws %d, bordered %p', (count, drawn, bordered) => {
    render(<AssetImageGroup assetImages={images(count)} accessibilityLabel="Grupo" />, { wrapper });
    expect(circles()).toHaveLength(drawn);
    for (const circle of circles())
      expect(flat(circle.props.style).borderWidth).toBe(bordered ? 1 : undefined);
  });

  it('lifts the third image above the first two', () => {
    render(<AssetImageGroup assetImages={images(3)} />, { wrapper });
    const gap = designTokens.space['4xs'];
    // Climbs from a circle to the nearest ancestor whose style has a marginBottom. Testing with
    // 'in' rather than by truth lets a margin of 0 count as found. When no ancestor has one, the
    // empty object makes the comparison below fail.
    const holderOf = (node: (typeof circles extends () => (infer N)[] ? N : never) | null) => {
      for (; node; node = node.parent)
        if ('marginBottom' in flat(node.props.style)) return flat(node.props.style);
      return {};
    };
    const holders = circles().map(holderOf);
    // Pairs are bottom and left margin. The second image is pushed aside by the gap, while the
    // third gets the gap beneath it and no left margin.
    expect(holders.map((s) => [s.marginBottom, s.marginLeft])).toEqual([
      [0, 0],
      [0, gap],
      [gap, 0],
    ]);
  });
});

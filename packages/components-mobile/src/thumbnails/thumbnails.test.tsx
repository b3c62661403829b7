/*
 * Checks the pictures' table and box sizes, then what thumbnails look like once rendered. Expected
 * colours are read from the light scheme record instead of being written out, so a change of token
 * values does not break the tests. Styles are flattened before comparison because a style prop may
 * be nested.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { rawTokens } from '../tokens';
import { squaredStaticAssetNames, SquaredStaticAssets } from './illustrations';
import { staticAssetBox, StaticAsset, WIDE_ASPECT_RATIO } from './StaticAsset';
import { Thumbnail } from './Thumbnail';

/**
 * The wrapper passes no scheme key, which selects this same light record.
 */
const light = rawTokens['color-scheme'].light;
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

describe('static assets', () => {
  it('offers a drawing for every square name', () => {
    // A fixed count, so adding or removing a name has to be matched here.
    expect(squaredStaticAssetNames).toHaveLength(36);
    squaredStaticAssetNames.forEach((name) => expect(SquaredStaticAssets[name]).toBeDefined());
  });

  // The wide widths show the rounding in both directions: 80 * 2.04 = 163.2 becomes 163, and 168 *
  // 2.04 = 342.72 becomes 343.
  it.each([
    [1, 'large', { width: 168, height: 168, borderRadius: 16 }],
    [WIDE_ASPECT_RATIO, 'small', { width: 163, height: 80, borderRadius: 8 }],
    [WIDE_ASPECT_RATIO, 'large', { width: 343, height: 168, borderRadius: 16 }],
  ] as const)('ratio %p at size %s is %j', (ratio, size, box) => {
    // A partial match: the box also carries `aspectRatio`, which is not compared.
    expect(staticAssetBox(ratio, size)).toMatchObject(box);
  });

  it('members carry their display names', () => {
    expect(StaticAsset.Squared.displayName).toBe('StaticAsset.Squared');
    expect(Thumbnail.Icon.displayName).toBe('Thumbnail.Icon');
  });
});

describe('Thumbnail', () => {
  it('defaults to a 40-point neutral primary circle without a border', () => {
    render(<Thumbnail.Text text="AB" accessibilityLabel="t" />, { wrapper });
    const text = StyleSheet.flatten(screen.getByLabelText('t').props.style);
    expect(text.color).toBe(light.foreground['default-primary']);
    // The label sits on the text, so the circle is reached by climbing from it. An element added
    // between the two would change the number of steps.
    const frame = StyleSheet.flatten(screen.getByLabelText('t').parent?.parent?.props.style);
    expect(frame).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: light.background['default-tertiary'],
    });
    expect(frame.borderWidth).toBeUndefined();
  });

  it('a ghost has no background; with a border it shows a one-point ring', () => {
    render(
      <Thumbnail.Emoji
        emoji="🎯"
        hierarchy="ghost"
        withBorder
        size="large"
        accessibilityLabel="e"
      />,
      {
        wrapper,
      },
    );
    // 18 is the large emoji size, smaller than the 20 of base.
    expect(StyleSheet.flatten(screen.getByLabelText('e').props.style).fontSize).toBe(18);
    const frame = StyleSheet.flatten(screen.getByLabelText('e').parent?.parent?.props.style);
    expect(frame.backgroundColor).toBeUndefined();
    expect(frame).toMatchObject({
      borderWidth: 1,
      borderColor: light.border['default-primary'],
      width: 48,
    });
  });

  it('an image without a label is not an accessible element', () => {
    render(<Thumbnail.Image image={{ uri: 'https://127.0.0.1/a.png' }} />, { wrapper });
    // With no label to search by, the image is found through its resize mode.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.accessible).toBe(false);
  });
});

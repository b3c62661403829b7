/*
 * Checks the shared assets through their index, so a renamed, dropped or added export fails here
 * before a screen meets it. The raster pictures are checked on disk by their PNG header, the drawn
 * icons by rendering them and reading the props of their Svg root, and the animations by the
 * fields of their parsed JSON. The raster table feeds both the list of expected names and the
 * picture checks.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as assets from './index';

/**
 * Keys are the exported names and values the files beside this test; a new picture needs its entry
 * here as well as its export.
 */
const RASTER_FILES = {
  AggressiveChart: 'aggressive_chart.png',
  ConservativeChart: 'conservative_chart.png',
  ModerateChart: 'moderate_chart.png',
  VeryAggressiveChart: 'very_aggressive_chart.png',
  VeryConservativeChart: 'very_conservative_chart.png',
  ModerateIcon: 'moderate_icon.png',
  RiskyIcon: 'risky_icon.png',
  Logo: 'logo.png',
};

type LottieLayer = {
  ind: number;
  ty: number;
  ip: number;
  op: number;
  ks: { s: { k: number[] }; p: { k: number[] }; a: { k: number[] } };
  shapes: unknown[];
};
type LottieDocument = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  nm: string;
  assets: unknown[];
  markers: unknown[];
  layers: LottieLayer[];
};

describe('the common assets', () => {
  it('are the fifteen names the screens import', () => {
    // Both sides are sorted, so only the set of names counts: an extra export fails as a missing
    // one does.
    expect(Object.keys(assets).sort()).toEqual(
      [
        ...Object.keys(RASTER_FILES),
        'Check',
        'ConservativeFundIcon',
        'ModerateFundIcon',
        'RiskyFundIcon',
        'WalletIntroAnimation',
        'AssignationSuccessAnimation',
        'ReferralsAssignationAnimation',
      ].sort(),
    );
  });

  it.each(Object.entries(RASTER_FILES))('%s is a bundled picture, %s', (name, file) => {
    expect((assets as Record<string, unknown>)[name]).toBeTruthy();
    const bytes = readFileSync(path.join(__dirname, file));
    // A PNG whose header names a picture with both sides drawn.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // After the 8-byte signature come the IHDR chunk's length and type, 4 bytes each, so the width
    // starts at byte 16 and the height at byte 20, both big-endian.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
  });

  it.each([
    ['Check', 24, 34, '0 0 20 28', assets.Check],
    ['ConservativeFundIcon', 40, 40, '0 0 40 40', assets.ConservativeFundIcon],
    ['ModerateFundIcon', 40, 40, '0 0 40 40', assets.ModerateFundIcon],
    ['RiskyFundIcon', 40, 40, '0 0 40 40', assets.RiskyFundIcon],
  ] as [string, number, number, string, ComponentType][])(
    '%s draws %ix%i over the view box %s',
    (_name, width, height, viewBox, Icon) => {
      render(<Icon />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
    },
  );

  it.each([
    ['WalletIntroAnimation', assets.WalletIntroAnimation],
    ['AssignationSuccessAnimation', assets.AssignationSuccessAnimation],
    ['ReferralsAssignationAnimation', assets.ReferralsAssignationAnimation],
  ])('%s carries the width and height its player is sized by', (_name, animation) => {
    const { w, h, layers } = animation as unknown as LottieDocument;
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
  });

  it('plays the wallet introduction as eighteen three-frame drawings over a white ground', () => {
    const animation = assets.WalletIntroAnimation as unknown as LottieDocument;
    expect(animation).toMatchObject({
      v: '5.9.0',
      w: 200,
      h: 200,
      fr: 23.976,
      ip: 0,
      op: 54,
      nm: 'S',
      assets: [],
      markers: [],
    });
    const { layers } = animation;
    expect(layers.map((layer) => [layer.ind, layer.ty])).toEqual(
      Array.from({ length: 19 }, (_, index) => [index + 1, 4]),
    );
    // Each drawing starts on the frame where the one before ends: index 0 spans 0 to 3, index 17
    // spans 51 to 54, the animation's end. Scaled by 66.5% about 150 and placed at 100, a 300-unit
    // drawing covers 0.25 to 199.75 of the 200 canvas.
    layers.slice(0, 18).forEach((layer, index) => {
      expect([layer.ip, layer.op]).toEqual([3 * index, 3 * index + 3]);
      expect(layer.ks.s.k).toEqual([66.5, 66.5, 100]);
      expect(layer.ks.a.k.slice(0, 2)).toEqual([150, 150]);
      expect(layer.ks.p.k.slice(0, 2)).toEqual([100, 100]);
    });
    // The ground is the last layer, which Lottie paints beneath the others, and it lasts all 54
    // frames.
    expect([layers[18].ip, layers[18].op]).toEqual([0, 54]);
    // Nothing moves but the swapping of the drawings.
    expect(JSON.stringify(animation)).not.toContain('"a":1');
  });
});

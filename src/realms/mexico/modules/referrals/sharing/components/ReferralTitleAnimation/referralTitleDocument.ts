import type { IntroAnimationData } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import document from './referralTitleAnimation.json';

/** 343 × 140 at 15 frames a second: twelve lines of 48, each held 45 frames and moved in 15. */
export const referralTitleAnimation = document as unknown as IntroAnimationData;

type TextDocument = { s: { fc: number[] } & Record<string, unknown> };

function hexToLottieColour(hex: string): number[] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return match?.slice(1).map((part) => Math.round((parseInt(part, 16) / 255) * 1000) / 1000);
}

function recolourTextLayers(layers: unknown, colour: number[]): unknown {
  if (!Array.isArray(layers)) return layers;
  return layers.map((layer: { t?: { d?: { k?: TextDocument[] } } }) => {
    const keys = layer.t?.d?.k;
    if (!keys) return layer;
    const k = keys.map((key) => ({ ...key, s: { ...key.s, fc: colour } }));
    return { ...layer, t: { ...layer.t, d: { ...layer.t?.d, k } } };
  });
}

/**
 * A copy of the document whose texts are drawn in `hex`, so the title reads on either scheme's
 * background. A colour that is not a plain hex leaves the document as authored.
 */
export function withTextColour(data: IntroAnimationData, hex: string): IntroAnimationData {
  const colour = hexToLottieColour(hex);
  if (!colour) return data;
  const assets = (data.assets as { layers?: unknown }[] | undefined)?.map((asset) => ({
    ...asset,
    layers: recolourTextLayers(asset.layers, colour),
  }));
  return { ...data, assets, layers: recolourTextLayers(data.layers, colour) };
}

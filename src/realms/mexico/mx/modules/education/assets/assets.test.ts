/*
 * Checks the limits the regulation animation must keep: its layer type, its timing, its
 * proportions and its size.
 */
import { regulatedShieldAnimation } from './index';

type Layer = { ty: number; ip: number; op: number; shapes?: unknown[] };

describe('the regulation animation', () => {
  const doc = regulatedShieldAnimation as unknown as {
    w: number;
    h: number;
    ip: number;
    op: number;
    fr: number;
    layers: Layer[];
  };

  it('is a shape-only document whose layers live within its frames', () => {
    expect(doc.fr).toBeGreaterThan(0);
    // Without this check, an empty layer list would skip the loop and pass.
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeGreaterThanOrEqual(doc.ip);
      expect(layer.op).toBeLessThanOrEqual(doc.op);
      expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });

  it('keeps the section picture proportions and stays small', () => {
    // The ratio is compared to two decimals, and the size limit counts characters of the compact
    // JSON, not the file's own whitespace.
    expect(doc.w / doc.h).toBeCloseTo(343 / 220);
    expect(JSON.stringify(doc).length).toBeLessThan(4 * 1024);
  });
});

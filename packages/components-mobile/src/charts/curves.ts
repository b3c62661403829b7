import * as shapes from 'd3-shape';

/** The interpolations both chart families accept by name. */
const curves = {
  linear: shapes.curveLinear,
  natural: shapes.curveNatural,
  monotoneX: shapes.curveMonotoneX,
  step: shapes.curveStep,
  stepAfter: shapes.curveStepAfter,
  stepBefore: shapes.curveStepBefore,
  basis: shapes.curveBasis,
  cardinal: shapes.curveCardinal,
  catmullRom: shapes.curveCatmullRom,
} satisfies Record<string, shapes.CurveFactory>;

export type CurveName = keyof typeof curves;

/** An unknown or absent name joins the points with straight lines. */
export function curveByName(name: string | undefined): shapes.CurveFactory {
  return (curves as Record<string, shapes.CurveFactory>)[name ?? 'linear'] ?? shapes.curveLinear;
}

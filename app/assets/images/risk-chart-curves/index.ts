export { RiskChartCurves, type RiskChartCurvesProps } from './RiskChartCurves';

/*
 * Draws the shared risk chart for the very aggressive level, fixing its translation namespace,
 * level key and picture.
 */
import { VeryAggressiveChart } from '#/realms/mexico/mx/modules/common/assets';

import { RiskChart } from '../riskChart/RiskChart';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/VeryAggressiveRiskChart';

export function VeryAggressiveRiskChart() {
  return <RiskChart namespace={NAMESPACE} level="very_aggressive" picture={VeryAggressiveChart} />;
}

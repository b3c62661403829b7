/*
 * Draws the shared risk chart for the very conservative level, supplying the namespace, level key
 * and picture it needs.
 */
import { VeryConservativeChart } from '#/realms/mexico/mx/modules/common/assets';

import { RiskChart } from '../riskChart/RiskChart';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/VeryConservativeRiskChart';

export function VeryConservativeRiskChart() {
  return (
    <RiskChart namespace={NAMESPACE} level="very_conservative" picture={VeryConservativeChart} />
  );
}

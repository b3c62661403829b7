/*
 * Supplies the shared RiskChart with the conservative level, its picture and its namespace; it
 * takes no props.
 */
import { ConservativeChart } from '#/realms/mexico/mx/modules/common/assets';

import { RiskChart } from '../riskChart/RiskChart';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/ConservativeRiskChart';

export function ConservativeRiskChart() {
  return <RiskChart namespace={NAMESPACE} level="conservative" picture={ConservativeChart} />;
}

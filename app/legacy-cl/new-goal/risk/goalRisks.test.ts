/*
 * Checks the risk lookups with tables of inputs and expected results: level by id, id by profile
 * name, default level by timeframe, comparison with a profile, and icon key by fund name. The
 * tables cover unknown or undefined input next to ordinary values.
 */
import {
  getFundRiskKey,
  getRiskFromId,
  getRiskIdFromName,
  getRiskIdFromTimeframe,
  getRiskText,
  isRiskAboveProfile,
} from './goalRisks';

describe('goal risk levels', () => {
  // Id 6 and undefined match no level, so the lookup yields an empty object: name and key read as
  // undefined and the text is empty.
  it.each([
    ['1', 'Muy conservador', 'very_conservative', 'muy conservadora'],
    ['4', 'Arriesgado', 'aggressive', 'arriesgada'],
    ['5', 'Muy arriesgado', 'very_aggressive', 'muy arriesgada'],
    ['6', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
  ])('level %s is named %s (%s), feminine %j', (id, name, key, feminine) => {
    expect(getRiskFromId(id).name).toBe(name);
    expect(getRiskFromId(id).key).toBe(key);
    expect(getRiskText(id)).toBe(feminine);
  });

  // Lower-case profiles match once their first letter is raised; "agresivo" is no level's name.
  it.each([
    ['moderado', '3'],
    ['muy conservador', '1'],
    ['muy arriesgado', '5'],
    ['agresivo', undefined],
    [undefined, undefined],
  ])('profile %j is level %j', (profile, id) => {
    expect(getRiskIdFromName(profile)).toBe(id);
  });

  // Outside APV, position 11 forces level 1 and 12 keeps the given risk. An empty risk becomes 3.
  it.each([
    [false, 11, '4', '1'],
    [false, 12, '4', '4'],
    [false, 47, '', '3'],
    [true, 5, '', '3'],
    [true, 5, '2', '2'],
  ])('APV %s at slider %i with risk %j takes %j', (isApv, timeframe, risk, expected) => {
    expect(getRiskIdFromTimeframe(isApv, timeframe, risk)).toBe(expected);
  });

  // The comparison is strict, so level 3 is not above "moderado".
  it.each([
    ['4', 'moderado', true],
    ['3', 'moderado', false],
    ['2', 'muy conservador', true],
    ['5', 'muy arriesgado', false],
    ['5', undefined, false],
  ])('level %s above profile %j: %s', (riskId, profile, above) => {
    expect(isRiskAboveProfile(riskId, profile)).toBe(above);
  });

  // The "toString" row guards the own-property check: a plain index would return the inherited
  // function.
  it.each([
    ['Moderate Corvel', 'moderate'],
    ['Very Conservative Dovrane', 'reserve'],
    ['Risky Falbrin', 'risky'],
    ['Other Fund', undefined],
    ['toString', undefined],
  ])('fund %s has icon key %j', (fund, key) => {
    expect(getFundRiskKey(fund)).toBe(key);
  });
});

/*
 * Checks the risk helpers as plain calls, one table row per call, with literal ids, labels and
 * expected results. The rows cover labels by level, the level saved for a horizon, comparison with
 * the profile, and whether an acceptance still matches the goal's risk.
 */
import { setLocale } from '#app/i18n';

import {
  getRiskFromId,
  getRiskIdFromTimeframe,
  getRiskText,
  isAllocationAccepted,
  isRiskAboveProfile,
} from './goalRisks';

describe('Mexican risk levels', () => {
  // The locale is shared i18n state, so 'chile' is put back once the block ends.
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));

  it.each([
    ['1', 'Muy conservador', 'muy conservadora'],
    ['4', 'Agresivo', 'agresiva'],
    [5, 'Muy agresivo', 'muy agresiva'],
    ['7', undefined, ''],
    [null, undefined, ''],
  ])('level %j is named %j, feminine %j', (id, name, feminine) => {
    expect(getRiskFromId(id).name).toBe(name);
    expect(getRiskText(id)).toBe(feminine);
  });

  it('gives an empty record for an unknown level', () => {
    expect(getRiskFromId('7')).toEqual({});
  });

  // Values up to 11 are months and 12 is one year, so 11 drops even a chosen '5' to '1', while 13
  // keeps it. Empty and null risks both become '3'.
  it.each([
    [6, '4', '1'],
    [11, '5', '1'],
    [12, '', '3'],
    [13, '', '3'],
    [13, null, '3'],
    [13, '5', '5'],
  ])('slider value %i with risk %j saves level %j', (timeframe, risk, expected) => {
    expect(getRiskIdFromTimeframe(timeframe, risk)).toBe(expected);
  });

  // The profile's own level is not above it, so '3' against "Moderado" is false.
  it.each([
    ['4', 'Moderado', true],
    ['3', 'Moderado', false],
    ['2', 'Moderado', false],
    ['5', 'Muy agresivo', false],
    // A label that names no level compares with the safest one.
    ['2', 'moderado', true],
    ['2', undefined, true],
    ['1', 'Desconocido', false],
  ])('level %s above the profile %j: %s', (riskId, profile, above) => {
    expect(isRiskAboveProfile(riskId, profile)).toBe(above);
  });

  // The goal risk may arrive as a number; 5 is compared as '5'.
  it.each([
    ['5', '5', true],
    ['5', 5, true],
    ['5', '4', false],
    [null, '5', false],
  ])('acceptance of %j holds for the goal risk %j: %s', (accepted, goalRisk, expected) => {
    expect(isAllocationAccepted(accepted, goalRisk)).toBe(expected);
  });
});

/*
 * Runs the feature store against a fake GraphQL client and checks both ends of a flag read: the
 * variables sent and the value given back. The real query module is used, so its list of known
 * flags and its choice of variables are covered too.
 */
import { createFakeEnvironment } from '../testing/fakes';
import { FeaturesStoreModel } from './FeaturesStore';
import { getFeatureEnabledQuery } from './featureQueries';

jest.mock('../environment/Environment', () => ({ Environment: class {} }));

const REALM_FEATURES = { nativeHelpCenterEnabled: true, goalRiskChangeEnabled: false };

describe('features store', () => {
  it('asks anew on every call and gives the flag named', async () => {
    const query = jest.fn(async () => ({ data: { realmFeatures: REALM_FEATURES } }));
    const store = FeaturesStoreModel.create({}, createFakeEnvironment({}, { query }));

    await expect(store.realmFeatureFlag('chile', 'nativeHelpCenterEnabled')).resolves.toBe(true);
    await expect(store.realmFeatureFlag('mexico', 'goalRiskChangeEnabled')).resolves.toBe(false);

    expect(query).toHaveBeenCalledTimes(2);
    // The second argument of each call holds the variables; the first is the document, which is
    // the same for both realms.
    expect(query.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { realm: 'chile' },
      { realm: 'mexico' },
    ]);
  });

  it('gives no value for a flag outside the known ones', async () => {
    // The answer does carry x as true, so the undefined below comes from the list of known names
    // and not from a missing field.
    const query = jest.fn(async () => ({
      data: { realmFeatures: { ...REALM_FEATURES, x: true } },
    }));
    const store = FeaturesStoreModel.create({}, createFakeEnvironment({}, { query }));

    await expect(store.realmFeatureFlag('chile', 'x')).resolves.toBeUndefined();
  });

  it('leaves the object id out when none is given', async () => {
    const query = jest.fn(async () => ({ data: { featureEnabled: { isEnabled: true } } }));
    const store = FeaturesStoreModel.create({}, createFakeEnvironment({}, { query }));

    await expect(store.featureEnabledFlag('stocks_cl')).resolves.toBe(true);
    // The getter returns one shared document, so the expected query is the very one the store
    // passed.
    expect(query).toHaveBeenCalledWith(getFeatureEnabledQuery(), { featureSymbol: 'stocks_cl' });
  });
});

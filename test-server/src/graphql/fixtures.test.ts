/*
 * Holds the Chile answer files to the GraphQL schema, then tries the checker itself on small
 * hand-written values. The folder is listed while the module loads, since it.each needs its cases
 * before any test runs, and each file name is looked up as a root field. Answers come through
 * readChileFixture, so their dates are already shifted when they are checked.
 */
import { readdirSync } from 'node:fs';

import { makeExecutableSchema } from '@graphql-tools/schema';

import { assertFixtureFits, CHILE_FIXTURES_DIR, readChileFixture } from './fixtures';
import { scalarResolvers } from './scalars';
import { readChileSchema } from './schema';

/**
 * The scalar resolvers give the custom scalars their checks; built from the type definitions
 * alone, such a scalar serializes any value unchanged and a wrong date would pass.
 */
const schema = makeExecutableSchema({ typeDefs: readChileSchema(), resolvers: scalarResolvers });
const rootFields = {
  ...schema.getMutationType()!.getFields(),
  ...schema.getQueryType()!.getFields(),
};
const fixtureFields = readdirSync(CHILE_FIXTURES_DIR)
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''));

describe('Chile fixture files', () => {
  it.each(fixtureFields)(
    '%s.json answers a root field of the schema with data that fits it',
    (field) => {
      const rootField = rootFields[field];
      expect(rootField).toBeDefined();
      const argumentNames = rootField.args.map((argument) => argument.name);
      for (const answer of readChileFixture(field)!.answers) {
        // An answer may fix fewer arguments than the field takes, but may not name one the field
        // lacks.
        expect(argumentNames).toEqual(expect.arrayContaining(Object.keys(answer.args ?? {})));
        if (!answer.error)
          expect(() => assertFixtureFits(answer.data, rootField.type, field)).not.toThrow();
      }
    },
  );
});

describe('checking a fixture against its type', () => {
  const referralType = rootFields.currentReferralClCampaignForUser.type;
  const positionsType = rootFields.stocksPositions.type;
  const splitType = rootFields.stocksSplit.type;
  const executedAtType = rootFields.trxClStocksFirstBuyOrderExecutedAt.type;

  it.each([
    [
      'an unknown field',
      referralType,
      { campaignId: '1', campaing: '1' },
      /ReferralClCampaign has no such field/,
    ],
    [
      'a value of the wrong scalar',
      referralType,
      { campaignId: { id: 1 } },
      /campaignId is not a ID/,
    ],
    ['an object where a list belongs', positionsType, { id: '1' }, /must be a list/],
    [
      'a missing non-null id in a list',
      positionsType,
      [{ shares: 2 }, { id: null }],
      /\[1\]\.id is missing/,
    ],
    [
      'a date-time where a day belongs',
      splitType,
      { id: '1', date: '2026-03-01T00:00:00Z' },
      /date is not a ISO8601Date/,
    ],
    ['a day where a moment belongs', executedAtType, '2026-03-01', /not a ISO8601DateTime/],
  ])('names the place of %s', (_case, type, data, message) => {
    // The message carries the path walked from 'answer'. In the list case the first item passes,
    // as only keys present are checked, and the null id of the second is reported at answer[1].id.
    expect(() => assertFixtureFits(data, type, 'answer')).toThrow(message);
  });

  it('accepts nulls where the schema allows them', () => {
    expect(() => assertFixtureFits(null, referralType, 'answer')).not.toThrow();
    expect(() => assertFixtureFits({ campaignId: null }, referralType, 'answer')).not.toThrow();
  });
});

/** @jest-environment node */
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetWizardGoals } from './wizardGoals';

const post = setUpGraphqlTestSession(resetWizardGoals);

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';

/**
 * Returns only the data part of the answer, so a failed operation shows up here as missing or null
 * fields rather than as a thrown GraphQL error.
 */
async function gql<T>(token: string, query: string, variables?: object): Promise<T> {
  return (await post<T>(token, query, variables)).data;
}

/**
 * Six months is under the twelve that separate the terms, so a group goal made with this input is
 * listed as "Corto plazo grupal".
 */
const ALLOCATION = { userChosenRiskLevel: 3, timeframeInMonths: 6 };

const HOME = `{
  investmentGoalsCl { id name groupGoalId translatedGoalType }
  retirementGoalsCl { id name nameWithoutSuffix translatedGoalType }
}`;

type Home = {
  investmentGoalsCl: { id: string; name: string; groupGoalId: string | null }[];
  retirementGoalsCl: { id: string; name: string; nameWithoutSuffix: string }[];
};

describe('the newer wizards creation mutations', () => {
  it('answer a fresh goal under the requested name and list it on the session home', async () => {
    const created = await gql<{
      clCreateGroupGoalWithGroup: {
        success: boolean;
        groupGoal: { id: string; name: string; goalGroup: { id: string; name: string } };
      };
    }>(
      ANA_TOKEN,
      `mutation ($name: String!, $input: ClGroupGoalPortfolioAllocationRequestInput!) {
        clCreateGroupGoalWithGroup(name: $name, groupGoalPortfolioAllocationRequestInput: $input) {
          success groupGoal { id name goalGroup { id name } }
        }
      }`,
      { name: '💰 Paseo de curso', input: ALLOCATION },
    );
    const { groupGoal } = created.clCreateGroupGoalWithGroup;
    // The resolver writes the requested name over both the goal and its group. Ids are not pinned,
    // because the counter behind them keeps running when the goals are reset.
    expect(groupGoal).toMatchObject({
      name: '💰 Paseo de curso',
      goalGroup: { name: '💰 Paseo de curso' },
    });

    await gql(
      ANA_TOKEN,
      `mutation ($input: ClApvAGoalPortfolioAllocationRequestInput!) {
        response: clCreateApvAGoal(name: "👵 Mi retiro", apvAGoalPortfolioAllocationRequestInput: $input) {
          success
        }
      }`,
      { input: ALLOCATION },
    );

    // Read with the same token that created both goals, since created goals are kept per token.
    const home = await gql<Home>(ANA_TOKEN, HOME);
    expect(home.investmentGoalsCl).toContainEqual({
      id: groupGoal.id,
      name: '💰 Paseo de curso',
      groupGoalId: groupGoal.goalGroup.id,
      translatedGoalType: 'Corto plazo grupal',
    });
    // The APV A mutation did not ask for the new id, so the match is on names: the list appends "
    // - APV A" to the requested name and keeps the bare one in nameWithoutSuffix.
    expect(home.retirementGoalsCl).toContainEqual(
      expect.objectContaining({ name: '👵 Mi retiro - APV A', nameWithoutSuffix: '👵 Mi retiro' }),
    );
    // Ana's listed goals stay first and keep their ids.
    expect(home.investmentGoalsCl[0]?.id).toBe('9102');
  });

  it('keep nothing when the back end refuses', async () => {
    const refused = await gql<{ clCreateCompanyGoal: { success: boolean; companyGoal: null } }>(
      ANA_TOKEN,
      `mutation ($input: ClCompanyGoalPortfolioAllocationRequestInput!) {
        clCreateCompanyGoal(name: "💰 Rechazada", companyGoalPortfolioAllocationRequestInput: $input) {
          success companyGoal { id }
        }
      }`,
      { input: ALLOCATION },
    );
    // With success false the resolver returns the fixture's answer before it takes an id or stores
    // a goal.
    expect(refused.clCreateCompanyGoal).toEqual({ success: false, companyGoal: null });
    const home = await gql<Home>(ANA_TOKEN, HOME);
    // A company goal is not a retirement kind, so had it been kept it would appear in the
    // investment list.
    expect(home.investmentGoalsCl.map((goal) => goal.name)).not.toContain('💰 Rechazada');
  });
});

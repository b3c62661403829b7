/*
 * Holds the Mexico GraphQL documents, the generated operation module and the realm index to one
 * hand-kept catalogue of operation names. The documents are read once while the module loads, and
 * the tests then compare them with the schema, with the catalogue and with the module's run-time
 * exports. Adding, renaming or moving an operation therefore means changing `FAMILIES` and the
 * fixed totals as well as the `.graphql` file. Most checks collect the offending names into a list
 * and expect it to be empty, so that a failure names every culprit at once.
 */
import path from 'node:path';

import {
  Kind,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { isOperation, readRealmDocuments } from '#/core/graphql/testing/operationModuleChecks';

import * as operations from './__generated__/operations';
import * as mexicoOperationsIndex from './index';

/**
 * Four levels up from this folder is the directory that holds `src`, with the schema under
 * `graphql/mexico` beside it.
 */
const SCHEMA_DIR = path.resolve(__dirname, '../../../../graphql/mexico');
const DOCUMENTS_DIR = __dirname;

/** Each family file holds its mutations, then its queries, in the catalogue's order. */
const FAMILIES: Record<string, { mutations: string[]; queries: string[] }> = {
  home: {
    mutations: ['SetLocalAuthenticationPreference'],
    queries: [
      'LocalAuthenticationPreference',
      'FeatureEnabled',
      'Banners',
      'ShouldShowIntroCarousel',
      'IntroCarouselStepsStatus',
      'ShouldCelebrateFirstDistribution',
      'UserPendingOperations',
      'UserRefund',
      'UserMonthlyLimitTransferHolding',
      'VideoStoryMx',
      'InboxMoving',
      'UserBalance',
      'UserProfileSubtitle',
      'HasDeposited',
      'ShouldRedirectToAdvertisingConsent',
      'UserInDiscoverExperiment',
      'BankAccountInformation',
      'MonthlyDepositLimit',
      'HasInvestBankAccount',
      'UserMovements',
      'HasExactlyOneDistributedDeposit',
      'PocketryFundInformation',
      'AssetFundInformation',
      'GoalsIdWithPendingSubscriptions',
      'GoalsMxGoalFirstInvestmentDetails',
      'PendingGoalMovements',
      'GoalBalanceMinusPendingRedemptions',
      'AssetInvestmentComposition',
      'GoalsMxShortTermGoalPerformance',
      'NewInvestmentSelection',
      'ShowZentavoistPinnedPost',
      'Goal',
      'GoalEnabledOperations',
    ],
  },
  dollars: {
    mutations: ['CreateDollarMxInvestment', 'CancelDollarWithdrawal'],
    queries: [
      'ExistsDollarMxInvestment',
      'FindDollarMxInvestment',
      'DollarMxInvestmentFundInformation',
      'LastDollarExchangeInformation',
      'DollarsMxInvestmentBalance',
      'DollarMxInvestmentInformation',
      'DollarMxMinimumCapitalToInvest',
      'DollarMxNextInvestmentDatetime',
      'DollarsMxPendingMovements',
      'DollarsMxPendingCashAutoInvestments',
      'DollarsMxPurchaseInformation',
      'DollarsMxCashAutoInvestmentInformation',
      'DollarsMxPurchaseOrderInformation',
      'DollarsMxMovements',
      'DollarsMxFirstInvestmentDetailsBanner',
      'DollarsMxFirstInvestmentDetails',
      'DollarsMxFundAvailabilityDays',
      'DollarsMxWithdrawalStickyAlert',
      'DollarsMxAvailableWithdrawalCapital',
      'DollarsMxWithdrawalInformation',
      'DollarsMxUserPendingWithdrawals',
      'DollarsMxPerformanceUsdData',
      'DollarsMxPerformanceUsd',
      'DollarsMxPerformanceMxn',
      'DollarsMxDaysSinceFirstInvestment',
      'DollarsMxFundPerformanceUsd',
      'DollarsMxPerformanceMxnData',
      'DollarsMxLastUpdatedSeriePrice',
      'DollarsMxBasicInformation',
    ],
  },
  pocketry: {
    mutations: [
      'CreateInboxGoal',
      'CreateMovingBalanceDisclaimerAcknowledgement',
      'CreateReserveInvestment',
    ],
    queries: [
      'Inbox',
      'InboxPerformance',
      'InboxProfit',
      'SupportedGoalsForInboxReinvestment',
      'GoalPerformance',
      'InboxInvestmentInformation',
      'PendingInboxMovements',
      'InboxGoal',
      'MovingBalanceDisclaimerAcknowledgementExists',
      'InboxMxDepositSubscriptionCount',
      'LastReVavaPriceDate',
      'VeryConservativeProfit',
      'InboxMxFirstInvestmentDetails',
    ],
  },
  depositDistribution: {
    mutations: ['DistributeDeposit', 'DistributePaymentForReferrals'],
    queries: [
      'AssignationInvestmentDatetimeForGoals',
      'CashInvestmentPurchaseOrderInformation',
      'MinimumInvestmentAmountForGoals',
      'PendingWithdrawalInformation',
      'UninvestedDepositInformation',
      'UninvestedGiftPaymentInformation',
      'UninvestedPaymentForReferralsInformation',
      'PurchaseOrderFromDepositInformation',
      'UnassignedDepositInformation',
      'UnassignedPaymentForReferralsInformation',
      'UserRecentCashDepositsFromUserDeposits',
      'UserPendingCashInvestments',
      'UserUnassignedDeposits',
      'UserUnassignedPaymentForReferral',
      'UserUninvestedDeposits',
      'UserUninvestedGiftPayments',
      'UserPendingWithdrawals',
    ],
  },
  ppr: {
    mutations: [
      'PprDeclareMonthlyIncome',
      'PprChangeSimulatedMonthlyDepositCapital',
      'ExecutePersonalRetirementPlanFutureInvestmentsRiskChange',
    ],
    queries: [
      'PersonalRetirementPlanApplicantCurrentAgeMx',
      'PendingGoalIncomingTransfers',
      'PprDepositAmountForMaxTaxBenefit',
      'PprInvestmentAmountByYear',
      'PprLastUserDeclaredMonthlyIncome',
      'SimulatedPprMaxTaxBenefitAndDepositAmount',
      'PprTaxBenefit',
      'PprInformation',
      'PprProjectionData',
      'CheckIfTaxInformationIsRequired',
      'Ppr',
      'PersonalRetirementPlanRisk',
      'PersonalRetirementPlanRiskierThanProfileSignature',
      'PersonalRetirementPlan',
      'PersonalRetirementPlanFutureInvestmentsRiskChange',
      'PersonalRetirementPlanInvestments',
      'PersonalRetirementPlanDesiredAssets',
      'PersonalRetirementPlanOptimalPortfolios',
      'PersonalRetirementPlanExistsAndEligible',
      'PersonalRetirementPlanFirstInvestmentDetails',
      'UserNickname',
    ],
  },
  onboarding: {
    mutations: [
      'TryUserPersonalVerificationWithoutIne',
      'StartIdentityVerification',
      'CompleteIdentityVerification',
      'SaveUserGeolocation',
      'UpdateFundsSourceUserData',
      'StartIncodeAddressVerification',
      'CompleteIncodeAddressVerification',
      'SaveUserMxSource',
      'SaveAddtitionalInformation',
      'CreateAndSignAdvertisingConsent',
      'SignContractsAndAdvertisingConsent',
      'TriggerEmailVerification',
      'VerifyEmail',
    ],
    queries: [
      'StateByRenapoCode',
      'RfcSuffix',
      'ExistingCurp',
      'Colonies',
      'UserHasAtLeastOneDistributedDeposit',
      'ForeignBirthCountries',
      'ProofOfIdentityWithNationalIdAttemptStatus',
      'MonthlyDepositLimitPermissions',
      'Gender',
      'RealmNationality',
      'ChecklistOnboardingFullStatus',
      'OtherCnbvActivities',
      'FundsSources',
      'UserMxValidSources',
      'Names',
      'UserMxHasAnsweredSourceQuestion',
      'ContractsMx',
      'OnboardedWith3KDepositLimit',
    ],
  },
  referralRiskProfilePin: {
    mutations: [
      'AssignUserToReferrer',
      'SaveRiskProfileChoicesAndUpdateUserRiskProfile',
      'SecurityPinActivation',
      'ValidatePin',
      'UpdatePin',
    ],
    queries: [
      'ReferralContractMx',
      'PublishedFrequentQuestions',
      'CanSignReferralsContract',
      'UserReferralsMx',
      'ActiveReferralCampaignForUser',
      'RiskProfileQuestionsAndChoicesMx',
      'UserRiskProfileMx',
      'SecurityPinStatus',
      'UserPinLength',
    ],
  },
  withdrawals: {
    mutations: [
      'CancelReinvestment',
      'RequestReinvestment',
      'RequestWithdrawal',
      'CancelWithdrawal',
      'DollarsMxRequestWithdrawal',
    ],
    queries: [
      'ReinvestmentAmountCanChange',
      'PendingReinvestmentInformation',
      'UserBanks',
      'DollarsMxWithdrawableCapitalWithTolerance',
      'DollarsMxPaymentDate',
      'WithdrawalNextSettlementTimeLimit',
      'SupportedGoalsForReinvestment',
      'MinAmountToReinvestToGoalMx',
      'ReinvestmentTransferDatetimeMx',
    ],
  },
  settings: {
    mutations: [
      'CreateOrUpdateBeneficiaryWithAddressInfo',
      'SignBeneficiariesAssignation',
      'UpdateDefaultGoal',
      'UpdateUserDeviceToken',
      'UpdateTaxInformation',
      'UpdateUserNickname',
    ],
    queries: [
      'HasSignedBeneficiariesAssignation',
      'UserBeneficiaries',
      'UserMxAddressInformation',
      'BeneficiaryAddressInformation',
      'DefaultInvestment',
      'RecommendedDefaultInvestments',
      'HasCompletedGoals',
      'Me',
      'TaxRegimeOptions',
      'UserTaxInformation',
      'UserPersonalInformation',
      'UserEmail',
      'UserReferrerMx',
    ],
  },
  stocksOnboarding: {
    mutations: [
      'SaveEmploymentInformationAndNetWorth',
      'StartStocksIncodeIneVerification',
      'SignStocksExecutionOrder',
      'SignStocksContracts',
    ],
    queries: [
      'StocksOnboardingState',
      'StocksUserFundsSourceCompletionState',
      'StocksIncodeIneVerificationState',
      'StocksAddressVerificationState',
      'StocksIdentityAndAddressVerificationState',
      'StocksExecutionOrderSignatureState',
      'UserRiskProfile',
    ],
  },
};

/**
 * Runs outside any test, so a failure to read or parse here fails the whole suite. The keys of
 * `sources` are file names without the `.graphql` ending, which is what lets them be compared with
 * the keys of `FAMILIES`.
 */
const { schema, sources, allOperations } = readRealmDocuments(SCHEMA_DIR, DOCUMENTS_DIR);
/**
 * An operation without a name gets a placeholder, so it appears as unexpected in the catalogue
 * check instead of breaking it.
 */
const nameOf = (operation: OperationDefinitionNode) => operation.name?.value ?? '(anonymous)';
/**
 * When two operations share a name the map keeps the later one; the `writtenTwice` list below is
 * what reports such a pair.
 */
const byName = new Map(allOperations.map((operation) => [nameOf(operation), operation]));
const ofKind = (kind: string) => allOperations.filter((operation) => operation.operation === kind);
/**
 * The cast allows lookups by names built at run time, such as an operation name followed by
 * `Document`, which the module's own type would not accept.
 */
const moduleExports = operations as unknown as Record<string, unknown>;

const expectedNames = Object.values(FAMILIES).flatMap(({ mutations, queries }) => [
  ...mutations,
  ...queries,
]);

/** The operation, or a failure that names it, so a missing document reads as such. */
function operationNamed(name: string): OperationDefinitionNode {
  const operation = byName.get(name);
  if (!operation) throw new Error(`no document holds the operation ${name}`);
  return operation;
}

describe('the Mexico documents and the schema', () => {
  it('every document is valid against the schema', () => {
    // Each message carries its file name, since the errors of all documents end up in one flat
    // list.
    const problems = Object.entries(sources).flatMap(([file, document]) =>
      validate(schema, document).map((error) => `${file}.graphql: ${error.message}`),
    );
    expect(problems).toEqual([]);
  });

  it('the documents are exactly the family files', () => {
    // Both sides are sorted, so only the set of files counts here, not the order in which they
    // were read.
    expect(Object.keys(sources).sort()).toEqual(Object.keys(FAMILIES).sort());
  });

  it('every operation of the catalogue has a document, and there are no others', () => {
    const written = allOperations.map(nameOf);
    // All three lists are compared in one assertion, so a renamed operation shows its old name as
    // missing and its new one as unexpected in the same failure. `indexOf` finds the first
    // position of a name, so a name at positions 3 and 8 is reported for position 8 alone.
    expect({
      missing: expectedNames.filter((name) => !written.includes(name)),
      unexpected: written.filter((name) => !expectedNames.includes(name)),
      writtenTwice: written.filter((name, index) => written.indexOf(name) !== index),
    }).toEqual({ missing: [], unexpected: [], writtenTwice: [] });
  });

  it.each(Object.entries(FAMILIES))(
    '%s.graphql holds its mutations, then its queries, in the catalogue order',
    (family, { mutations, queries }) => {
      // A family without a file yields an empty list, which fails against the expected names
      // instead of throwing.
      const definitions = sources[family]?.definitions.filter(isOperation) ?? [];
      // The operation kind is part of the compared text, so a query listed among the mutations
      // fails even when its name and place are right.
      expect(
        definitions.map((definition) => `${definition.operation} ${nameOf(definition)}`),
      ).toEqual([
        ...mutations.map((name) => `mutation ${name}`),
        ...queries.map((name) => `query ${name}`),
      ]);
    },
  );

  it('write every selection out: no fragments, aliases, directives, defaults or __typename', () => {
    const found: string[] = [];
    for (const [family, document] of Object.entries(sources)) {
      visit(document, {
        // `void` matters: `visit` takes a returned value as an instruction, and the number that
        // `push` returns would replace the node and stop the walk from entering it. Returning
        // undefined leaves the document as it is.
        FragmentDefinition: (node) => void found.push(`${family}: fragment ${node.name.value}`),
        FragmentSpread: (node) => void found.push(`${family}: ...${node.name.value}`),
        Directive: (node) => void found.push(`${family}: @${node.name.value}`),
        VariableDefinition: (node) =>
          void (
            node.defaultValue && found.push(`${family}: default of $${node.variable.name.value}`)
          ),
        // The two checks are independent, so an aliased `__typename` is reported twice. The block
        // body returns nothing, which keeps the walk going into nested selections.
        Field: (node) => {
          if (node.alias) found.push(`${family}: alias ${node.alias.value}`);
          if (node.name.value === '__typename') found.push(`${family}: __typename`);
        },
      });
    }
    expect(found).toEqual([]);
  });

  it('the one inline fragment is the address record of UserMxAddressInformation', () => {
    const inline: string[] = [];
    for (const operation of allOperations) {
      visit(operation, {
        // The operation's name is recorded with the type, so the expectation fixes both where the
        // fragment stands and what it applies to. A second inline fragment anywhere would lengthen
        // the list and fail.
        InlineFragment: (node) =>
          void inline.push(`${nameOf(operation)} on ${node.typeCondition?.name.value}`),
      });
    }
    expect(inline).toEqual(['UserMxAddressInformation on ContactInformationMx']);
  });
});

describe('the operation module', () => {
  // The totals depend on each other: 169 queries with two hooks each and 44 mutations with one
  // give 382 hooks, and with 213 documents that makes 595 names. One added query raises the
  // operations, queries and documents by 1, the hooks by 2 and the names by 3.
  it('holds 213 operations (169 queries, 44 mutations, no subscriptions) and 595 names', () => {
    // Only run-time exports are listed. The module's types vanish on compilation and do not count
    // towards the names.
    const names = Object.keys(moduleExports);
    expect({
      operations: allOperations.length,
      queries: ofKind('query').length,
      mutations: ofKind('mutation').length,
      subscriptions: ofKind('subscription').length,
      documents: names.filter((name) => name.endsWith('Document')).length,
      hooks: names.filter((name) => /^use[A-Z]/.test(name)).length,
      names: names.length,
      hasDefault: names.includes('default'),
    }).toEqual({
      operations: 213,
      queries: 169,
      mutations: 44,
      subscriptions: 0,
      documents: 213,
      hooks: 382,
      names: 595,
      hasDefault: false,
    });
  });

  it('exports exactly a document per operation, two hooks per query and one per mutation', () => {
    // Built from the documents and not from the catalogue. The query `UserBanks` expects
    // `UserBanksDocument`, `useUserBanksQuery` and `useUserBanksLazyQuery`; the mutation
    // `CancelWithdrawal` expects `CancelWithdrawalDocument` and `useCancelWithdrawalMutation`.
    const expected = [
      ...ofKind('query').flatMap((operation) => [
        `${nameOf(operation)}Document`,
        `use${nameOf(operation)}Query`,
        `use${nameOf(operation)}LazyQuery`,
      ]),
      ...ofKind('mutation').flatMap((operation) => [
        `${nameOf(operation)}Document`,
        `use${nameOf(operation)}Mutation`,
      ]),
    ];
    // A name can be present and still hold no hook, so the third list also checks that everything
    // starting with `use` is a function.
    expect({
      missing: expected.filter((name) => !(name in moduleExports)),
      unexpected: Object.keys(moduleExports).filter((name) => !expected.includes(name)),
      notFunctions: expected.filter(
        (name) => name.startsWith('use') && typeof moduleExports[name] !== 'function',
      ),
    }).toEqual({ missing: [], unexpected: [], notFunctions: [] });
  });

  it('each document constant holds exactly its own operation, as its .graphql file writes it', () => {
    const differing = allOperations.filter((operation) => {
      const constant = moduleExports[`${nameOf(operation)}Document`] as DocumentNode | undefined;
      // An undefined constant has no length of 1 and so counts as differing. Printing both sides
      // normalises the layout, so indentation does not matter while fields, arguments and their
      // order do.
      return (
        constant?.definitions.length !== 1 || print(constant.definitions[0]) !== print(operation)
      );
    });
    expect(differing.map(nameOf)).toEqual([]);
  });

  it('the realm index re-exports every name as the same object, and nothing else', () => {
    const index = mexicoOperationsIndex as unknown as Record<string, unknown>;
    expect(Object.keys(index).sort()).toEqual(Object.keys(moduleExports).sort());
    // Compares by identity, so an index that wrapped or rebuilt a hook or document under the same
    // name would fail.
    expect(
      Object.keys(moduleExports).filter((name) => index[name] !== moduleExports[name]),
    ).toEqual([]);
  });
});

/** The documents that ask for several root fields, all answered in the one request. */
const MULTI_ROOT: [string, number][] = [
  ['UserPendingOperations', 12],
  ['DollarsMxPendingMovements', 3],
  ['DollarsMxBasicInformation', 2],
  ['PprTaxBenefit', 2],
  ['NewInvestmentSelection', 2],
  ['ChecklistOnboardingFullStatus', 3],
  ['SaveEmploymentInformationAndNetWorth', 2],
  ['StocksOnboardingState', 6],
  ['StocksIdentityAndAddressVerificationState', 2],
];

// Root fields are counted from the top-level selections of each operation. `MULTI_ROOT` lists the
// exceptions with their counts, and the second test closes the list: an operation that gains a
// second root field must be entered there.
describe('root fields and variables', () => {
  it.each(MULTI_ROOT)('%s asks for %i root fields', (name, count) => {
    expect(operationNamed(name).selectionSet.selections).toHaveLength(count);
  });

  it('every other document asks for exactly one root field', () => {
    // Selects anything other than one root field, so the names found must match the list in both
    // directions: an entry that no longer has several root fields fails too.
    const multiRoot = allOperations
      .filter((operation) => operation.selectionSet.selections.length !== 1)
      .map(nameOf);
    expect(multiRoot.sort()).toEqual(MULTI_ROOT.map(([name]) => name).sort());
  });

  // The numbers have to add up: 139 and 74 make the 213 operations, and the tally by type sums to
  // 131.
  it('139 documents declare no variables; the other 74 declare 131, typed as the back end takes them', () => {
    // Counts declarations, not distinct names: a variable that two operations both declare counts
    // twice. The printed type keeps its `!` and list brackets, so `ID` and `ID!` are tallied apart
    // and a change in nullability alone moves two numbers.
    const declarations = allOperations.flatMap((operation) =>
      (operation.variableDefinitions ?? []).map((definition) => print(definition.type)),
    );
    const tally: Record<string, number> = {};
    for (const type of declarations) tally[type] = (tally[type] ?? 0) + 1;
    // The negated length covers both an absent list of variables and an empty one.
    expect({
      withoutVariables: allOperations.filter((operation) => !operation.variableDefinitions?.length)
        .length,
      declarations: declarations.length,
      byType: tally,
    }).toEqual({
      withoutVariables: 139,
      declarations: 131,
      byType: {
        'String!': 35,
        String: 19,
        'ID!': 39,
        ID: 2,
        'Int!': 8,
        Int: 3,
        'Float!': 5,
        'Boolean!': 7,
        '[ID!]!': 3,
        'ISO8601DateTime!': 2,
        ISO8601Date: 1,
        'DepositDistributionTargets!': 1,
        'PaymentForReferralsDistributionTargets!': 1,
        'PprRisk!': 1,
        'ReinvestmentParams!': 1,
        'WithdrawalParams!': 1,
        'Geolocation!': 1,
        'AuthorizationStatusEnum!': 1,
      },
    });
  });

  it.each([
    ['DistributeDeposit', 'depositDistribution', 'DepositDistributionTargets'],
    [
      'DistributePaymentForReferrals',
      'paymentForReferralDistribution',
      'PaymentForReferralsDistributionTargets',
    ],
    ['ExecutePersonalRetirementPlanFutureInvestmentsRiskChange', 'newRisk', 'PprRisk'],
    ['RequestReinvestment', 'reinvestmentParams', 'ReinvestmentParams'],
    ['RequestWithdrawal', 'withdrawalParams', 'WithdrawalParams'],
    ['DollarsMxRequestWithdrawal', 'geolocation', 'Geolocation'],
    ['UpdateUserDeviceToken', 'authorizationStatus', 'AuthorizationStatusEnum'],
    ['UserMovements', 'startAt', 'ISO8601DateTime'],
    ['SaveAddtitionalInformation', 'birthdate', 'ISO8601DateTime'],
    ['DollarsMxWithdrawalStickyAlert', 'date', 'ISO8601Date'],
  ])('%s sends $%s as %s', (name, variable, type) => {
    // Looks a variable up by name, so its position in the declaration does not matter.
    const definition = operationNamed(name).variableDefinitions?.find(
      (item) => item.variable.name.value === variable,
    );
    // Drops one trailing `!`, so the rows state the type alone; `DepositDistributionTargets!` is
    // compared as `DepositDistributionTargets`. Whether a type is required is covered by the tally
    // above. A variable that is not declared leaves undefined, which fails the comparison.
    expect(definition && print(definition.type).replace(/!$/, '')).toBe(type);
  });

  // These rows fix the argument text itself: the first sends literal values in place of variables,
  // and in the second the argument `paymentForReferralId` takes a variable spelled
  // `$paymentForReferralsId`, a difference that a tidy-up could easily undo.
  it.each([
    [
      'PublishedFrequentQuestions',
      'publishedFrequentQuestions(scope: "referrals", realm: "mexico")',
    ],
    [
      'DistributePaymentForReferrals',
      'distributePaymentForReferrals(paymentForReferralId: $paymentForReferralsId, distribution: $paymentForReferralDistribution)',
    ],
  ])('%s asks %s', (name, call) => {
    // Takes the first root field alone, which is enough because neither operation is in
    // `MULTI_ROOT`.
    const [root] = operationNamed(name).selectionSet.selections;
    // Narrows the selection to a field, as only a field has a name and arguments. Any other
    // selection gives an empty text, which matches no row.
    const head =
      root.kind === Kind.FIELD
        ? `${root.name.value}(${(root.arguments ?? []).map(print).join(', ')})`
        : '';
    expect(head).toBe(call);
  });

  it.each([
    ['PersonalRetirementPlan', 'PersonalRetirementPlanExistsAndEligible'],
    ['UserRiskProfile', 'UserRiskProfileMx'],
  ])('%s and %s send the same text under their own names and documents', (first, second) => {
    const [a, b] = [operationNamed(first), operationNamed(second)];
    // Clearing the name on a shallow copy makes the printed texts comparable without touching the
    // shared operations. Everything else, including variables and selections, must print the same.
    expect(print({ ...a, name: undefined })).toBe(print({ ...b, name: undefined }));
    // Equal text must not lead to one shared constant: each name keeps a document object of its
    // own, so its operation name still goes out with the request.
    expect(moduleExports[`${first}Document`]).not.toBe(moduleExports[`${second}Document`]);
  });
});

/*
 * Checks that the Chile GraphQL documents, their schema and the generated module of document
 * constants and hooks agree. Schema and documents are read once, while this module loads, and the
 * lists and name index built from them are shared by the tests, which leave them unchanged. The
 * checks go from source to output: documents against the schema and the FAMILIES table, module
 * exports against the documents, then chosen aliases, root fields and arguments. Several totals
 * are fixed numbers, so adding or removing an operation means updating the table and those counts
 * together.
 */
import path from 'node:path';

import {
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import {
  isFragment,
  isOperation,
  readRealmDocuments,
} from '#/core/graphql/testing/operationModuleChecks';

import * as operations from './__generated__/operations';
import * as chileOperationsIndex from './index';

/**
 * Four levels up from src/realms/chile/graphql is the folder that holds src, and the schema lies
 * under graphql/chile there. Moving this test to another depth breaks the path.
 */
const SCHEMA_DIR = path.resolve(__dirname, '../../../../graphql/chile');
/**
 * The documents are looked up from the folder of this test, so the two have to move together.
 */
const DOCUMENTS_DIR = __dirname;

/** Each family file holds its mutations, then its queries, in the module's order. */
const FAMILIES: Record<string, { mutations: string[]; queries: string[] }> = {
  localAuthenticationAndFeatureFlags: {
    mutations: ['SetLocalAuthenticationPreference'],
    queries: [
      'LocalAuthenticationPreference',
      'GroupGoalEnabled',
      'FeatureEnabled',
      'NewWizardActivationStatus',
    ],
  },
  goals: {
    mutations: ['CreateInboxGoal'],
    queries: [
      'RetirementOptions',
      'ApvInformation',
      'CanInvest',
      'InboxInvestmentInformation',
      'DovraneProfitByPeriods',
      'Goal',
      'DovraneInvestment',
      'ReserveGoalBalanceCl',
      'ReserveGoalCl',
      'ReserveGoalCompositionCl',
      'ReserveGoalMovementsActivity',
      'ReserveGoalUiGraphTimeIntervalPresets',
      'ReserveGoalGraphData',
      'InboxGoal',
      'InboxMoving',
      'UniqueProductsExistenceStatus',
      'ApvCreationAdvisoryData',
    ],
  },
  home: {
    mutations: ['CloseBanner', 'UpdateDefaultGoal', 'DeleteDefaultGoal'],
    queries: [
      'UserNameAndSubtitle',
      'UserRut',
      'AnnouncementBanners',
      'PendingMovementsBanners',
      'RetirementGoals',
      'InvestmentGoals',
      'UncompletedKidsGoals',
      'CompletedKidsGoals',
      'Referrals',
      'UserMutualFundsBalance',
      'UserStocksBalance',
      'UserStocksWalletBalance',
      'ExchangeRateUsdToClp',
      'FirstBuyOrderExecutedAt',
      'DefaultGoalAndGoalsEligibleForDefault',
      'UserGoalsIndexOnboardingInfo',
      'StocksAccountInfo',
      'StocksWallet',
      'UserAccountConditions',
      'PortfolioInfo',
      'ProviderAssets',
      'StocksBaseCondition',
    ],
  },
  advisory: {
    mutations: [
      'CreateApvAGoal',
      'CreateApvBGoal',
      'CreateApvDcGoal',
      'CreateCompanyGoal',
      'CreateGroupGoalWithGroup',
      'CreateGoal',
    ],
    queries: [
      'ApvAGoalAdvisoryData',
      'ApvAGoalTimeframeRangesInMonths',
      'ApvAGoalDefaultSimulationPlaygroundParams',
      'ApvBGoalAdvisoryData',
      'ApvBGoalTimeframeRangesInMonths',
      'ApvBGoalDefaultSimulationPlaygroundParams',
      'ApvDcGoalAdvisoryData',
      'ApvDcGoalTimeframeRangesInMonths',
      'ApvDcGoalDefaultSimulationPlaygroundParams',
      'CompanyGoalAdvisoryData',
      'CompanyGoalTimeframeRangesInMonths',
      'CompanyGoalDefaultSimulationPlaygroundParams',
      'GroupGoalAdvisoryData',
      'GroupGoalTimeframeRangesInMonths',
      'GroupGoalDefaultSimulationPlaygroundParams',
      'GoalAdvisoryData',
      'GoalTimeframeRangesInMonths',
      'GoalDefaultSimulationPlaygroundParams',
    ],
  },
  reserve: {
    mutations: ['CreateReserve', 'CloseReserve', 'UpdateUserConfigReserveGoalsMovingBalanceCl'],
    queries: ['ReserveOverview', 'ReserveShowData', 'ReservePortfolioPerformance', 'UserConfigCl'],
  },
  reception: {
    mutations: [
      'ExtractFrontIdCardData',
      'SaveAndValidateBackIdCard',
      'AmendIdCardExtraction',
      'CreatePassportVerificationAttempt',
      'AnswerRiskProfileQuestion',
      'AddUserSalaryRange',
    ],
    queries: [
      'IdCardFrontData',
      'IdCardMrzData',
      'PendingVerificationAttempts',
      'UserOnboardingInfo',
      'UserOnboardingChecklistInfo',
      'ReceptionFundInfo',
      'ReceptionFundCommission',
      'ReceptionForexInfo',
      'ReceptionUserHasStocksProduct',
      'NextOnboardingQuestion',
      'OnboardingQuestionInfo',
      'UserRiskProfileResult',
      'UserIsACompany',
      'CurrentReferralClCampaignForUser',
    ],
  },
  stocks: {
    mutations: ['SignLastVersionOfOnboardingContract', 'StocksRedeemGiftcard'],
    queries: [
      'AssetDetail',
      'ExchangeRate',
      'AssetPositionPerformance',
      'AssetBuyAndSellConditions',
      'AssetHasOperations',
      'AssetPendingOperations',
      'AssetPositionMovements',
      'AssetPositionInstructionMovements',
      'AssetCapitalEventMovements',
      'SplitDetail',
      'StocksExpertEnabled',
      'VantorelleConditionsMet',
      'StocksPositionsBalances',
      'StocksWalletBalance',
      'StocksContractLiquidationInformation',
      'StocksContractSummaryInfo',
      'StocksContractSignatureStatus',
      'StocksContractReviewInfo',
      'OrderRoutingFeature',
      'StocksMayRedeemGiftcard',
      'StocksGiftcardsTermsAndConditions',
      'WalletMovements',
      'StocksRedeemedZentavoGiftcards',
      'StocksRedeemedZentavoGiftcard',
      'StocksDividend',
      'StocksWalletCompensation',
      'AvailableDepositsForStocksWallet',
      'TrxAvailableForStocksWallet',
      'AssetOrdersPage',
    ],
  },
  deposits: {
    mutations: ['CreateDepositIntentionForGoal'],
    queries: ['TransferDepositIntentionFeatureEnabled', 'InvestBankAccountCreated'],
  },
  withdrawals: {
    mutations: [],
    queries: ['WithdrawalIdempotencyKey', 'WithdrawalRequest'],
  },
  reinvestment: {
    mutations: [],
    queries: ['SupportedGoalsForReinvestmentCl'],
  },
  invest: {
    mutations: [
      'InitializeFintocPaymentForGoal',
      'FintocPaymentReturn',
      'CancelFintocPaymentDepositIntention',
    ],
    queries: [],
  },
  stocksKit: {
    mutations: [],
    queries: [
      'StocksAssetsMarketInfo',
      'StocksForexMarketInfo',
      'stocksPortfolioBrokerCurrency',
      'VantorelleExchangeRate',
      'HasStocksPortfolio',
      'PortfolioBrokerAccountState',
      'AssetData',
      'StocksUserOnboardingContractSignatureStatus',
      'StocksConditionsMetForGoalsIndex',
      'TrxDepositDistributionFeaturesEnabled',
      'WalletBalanceAndBuyAssetConditionsMet',
      'AssetInstructions',
      'VantorelleAssetTags',
      'VantorelleProviderAssetsCategories',
      'VantorelleRecommendedAssets',
      'VantorelleProviderAssetsAndTags',
      'VantorelleProviderAssetsCategory',
      'vantorelleAssetTagDetail',
      'VantorelleProviderAssetsByTag',
    ],
  },
  stocksOrders: {
    mutations: [
      'RequestSubscriptionForStocksAccountAssetMutation',
      'RequestRedemptionForStocksAccountAsset',
    ],
    queries: ['CapitalRangeForBrokerCurrencySubscription'],
  },
  stocksInstructions: {
    mutations: [
      'CancelStocksAssetSubscriptionInstruction',
      'CancelStocksAssetRedemptionInstruction',
    ],
    queries: ['StocksAssetSubscriptionInstruction', 'StocksAssetRedemptionInstruction'],
  },
  stocksCapitalEvents: {
    mutations: [],
    queries: ['StocksCashMerger', 'StocksStockMerger', 'StocksSpinoff'],
  },
  accountPersonalInformation: {
    mutations: [],
    queries: ['UserPersonalInformationCl'],
  },
  notificationSubscriptions: {
    mutations: [
      'UpdateUserPushNotificationsSubscriptions',
      'CreateReminderSubscription',
      'DeleteReminderSubscription',
    ],
    queries: ['UserPushNotificationsSubscriptions', 'UserReminderSubscriptions'],
  },
  stocksWallet: {
    mutations: [],
    queries: [
      'WalletData',
      'StocksDepositsWaitingForConfirmation',
      'StocksWalletBuyButtonConditionsMet',
      'WalletDepositsPage',
      'WalletWithdrawalsPage',
    ],
  },
  stocksWalletDeposit: {
    mutations: ['createDepositIntention'],
    queries: [
      'StocksWalletMinimumSubscriptionCapital',
      'StocksWalletDepositBanks',
      'FintocBankPaymentsActive',
      'ZentavoInvestBankAccount',
    ],
  },
  stocksWalletFintoc: {
    mutations: ['initializeFintocPayment'],
    queries: ['FintocBankCode'],
  },
  stocksWalletWithdrawal: {
    mutations: ['RequestWithdrawalForStocksWallet'],
    queries: [
      'StocksWithdrawalUserBanks',
      'StocksWithdrawalUserNationalIdentifier',
      'StocksWithdrawalPaymentDatetime',
    ],
  },
  stocksDomesticBank: {
    mutations: ['CancelForexDomesticBankDeposit', 'CancelForexDomesticBankWithdrawal'],
    queries: ['StocksDomesticBankDeposit', 'StocksDomesticBankWithdrawal'],
  },
  stocksOnboarding: {
    mutations: [
      'StocksAcceptProductRisk',
      'StocksAcceptProductRiskWhenNoAggressiveProfile',
      'CreateStocksPortfolioWithAlpacaBroker',
    ],
    queries: ['AlpacaNetWorthRanges', 'AlpacaOnboardingContract'],
  },
  stocksPortfolio: {
    mutations: ['SetUserSettings'],
    queries: ['StocksPortfolioInfo', 'OldAssetPositionsQuery', 'StocksUserSettings'],
  },
  stocksContract: {
    mutations: [],
    queries: ['StocksUserOnboardingContract'],
  },
  apvTransfer: {
    mutations: ['CreateApvTransfers'],
    queries: [
      'ApvFundManagers',
      'ShouldAskForRisk',
      'OptimalPortfolioComposition',
      'ProductTypes',
      'RiskLevels',
      'UserRiskProfile',
    ],
  },
  transactions: {
    mutations: [
      'TrxClBankingInstructMutualFundsBuyOrder',
      'TrxClBankingInstructStocksBuyOrder',
      'TrxClCashInstructMutualFundsBuyOrder',
      'TrxClCashInstructStocksBuyOrder',
      'TrxClDepositDistributionsInstructMutualFundsBuyOrder',
      'TrxClDepositDistributionsInstructStocksBuyOrder',
      'TrxClMutualFundsCancelBuyOrder',
      'TrxClSalaryDiscountsCreateSalaryDiscount',
      'TrxClStocksCancelBuyOrder',
    ],
    queries: [
      'WalletDepositsSummaryForCurrentYear',
      'TrxClBanners',
      'TrxClCashBalance',
      'TrxClDepositAmountsClp',
      'TrxClDepositsWithAvailableAmountClp',
      'ZentavoBankAccountCl',
      'CanDepositCl',
      'CanInvestInMutualFundsCl',
      'CanInvestInStocksCl',
      'ElegibleToInvestInStocksCl',
      'TrxClMutualFundsInstructedBuyOrder',
      'TrxClMutualFundsInvestibleObjectOptions',
      'TrxClMutualFundsInvestibleObjectOption',
      'TrxClMutualFundsPendingInstructedBuyOrders',
      'TrxClSalaryDiscountsActiveMonthlySalaryDiscount',
      'TrxClStocksInstructedBuyOrder',
      'TrxClStocksInvestibleObjectOptions',
      'TrxClStocksInvestibleObjectOption',
      'TrxClStocksMarketInformation',
      'TrxClStocksPendingInstructedBuyOrders',
      'TrxClWalletAvailableAmountClp',
      'TrxClWalletMutualFundsInvestibleObjectOptions',
      'TrxClWalletMutualFundsInvestibleObjectOption',
      'VideoStoryCl',
      'Example',
    ],
  },
};

/**
 * This runs before any test is registered, so an error thrown while reading fails the whole file
 * rather than one test. The keys of sources are the family names used in FAMILIES, which the
 * family test below confirms.
 */
const { schema, sources, allOperations } = readRealmDocuments(SCHEMA_DIR, DOCUMENTS_DIR);
// Only the older stocks kit and the wallet's documents share selections through fragments, as
// their screens spread them; a wallet document may spread the kit's.
const FRAGMENT_FAMILIES = new Set([
  'stocksKit',
  'stocksWallet',
  'stocksDomesticBank',
  'stocksWalletDeposit',
]);
/**
 * Gathered from every document, not just from the families listed above, so that the fragment
 * total and the export check would also notice a fragment that turns up in another family.
 */
const allFragments: FragmentDefinitionNode[] = Object.values(sources).flatMap((document) =>
  document.definitions.filter(isFragment),
);
// Some of the kit's fragments only read records out of the cache: no document spreads them.
const documentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
/**
 * A name used twice would keep only its last operation here, making the map smaller than the list.
 * The count test relies on this: 193 queries and 52 mutations must equal a map size of 245, which
 * holds only while names are unique across all families.
 */
const byName = new Map(allOperations.map((operation) => [operation.name!.value, operation]));
/**
 * Queries and mutations are kept apart because the module exports a different set of hooks for
 * each: two for a query, one for a mutation.
 */
const queries = allOperations.filter((operation) => operation.operation === 'query');
const mutations = allOperations.filter((operation) => operation.operation === 'mutation');
/**
 * The cast lets the tests look up an export by a name built at run time, such as UserRutDocument.
 * With unknown as the value type, each use has to narrow or cast what it finds.
 */
const moduleExports = operations as unknown as Record<string, unknown>;

/**
 * Relies on every operation being named: the assertion only silences the compiler, so an anonymous
 * operation would throw here, and already in byName above.
 */
function nameOf(operation: OperationDefinitionNode): string {
  return operation.name!.value;
}

/** The generated names begin in upper case, also for an operation whose own name does not. */
function exportedNameOf(operation: OperationDefinitionNode): string {
  // Only the first letter changes: createDepositIntention gives CreateDepositIntention, so its
  // exports are CreateDepositIntentionDocument and useCreateDepositIntentionMutation. A name such
  // as UserRut comes back unchanged.
  const name = nameOf(operation);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

describe('the Chile documents and the schema', () => {
  it('every document is valid against the schema', () => {
    // Problems from all files are collected before the single assertion, so one failing run lists
    // them together, each with its file name in front.
    const problems = Object.entries(sources).flatMap(([file, document]) => {
      // A family's own fragments are left out of the shared ones added below. Otherwise each would
      // be defined twice in the combined document, and the standard rules reject duplicate
      // fragment names.
      const own = new Set(document.definitions.filter(isFragment).map((node) => node.name.value));
      const shared = FRAGMENT_FAMILIES.has(file)
        ? allFragments.filter((fragment) => !own.has(fragment.name.value))
        : [];
      // A new document object is built so that the parsed one in sources stays as the file wrote
      // it; the later tests read those same objects. Shared fragments go last, behind the file's
      // own definitions.
      const withShared: DocumentNode = {
        ...document,
        definitions: [...document.definitions, ...shared],
      };
      // All shared fragments are added, including those this file never spreads, which is a second
      // reason why the rule against unused fragments has to be off. The other standard rules still
      // apply, so an unknown field, a wrong argument type or an unused variable is reported.
      return validate(schema, withShared, documentRules).map(
        (error) => `${file}: ${error.message}`,
      );
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // messages themselves.
    expect(problems).toEqual([]);
  });

  it('every family file holds exactly its operations, mutations first, in the module order', () => {
    // Both key lists are sorted because only the set of families matters here. A new document file
    // without a FAMILIES entry fails, and so does an entry whose file is gone; the loop below can
    // then look up each family in sources without a missing one.
    expect(Object.keys(sources).sort()).toEqual(Object.keys(FAMILIES).sort());
    for (const [family, { mutations: familyMutations, queries: familyQueries }] of Object.entries(
      FAMILIES,
    )) {
      // Fragments are filtered out first, so a family may place them anywhere among its operations
      // without disturbing the order being compared.
      const definitions = sources[family].definitions.filter(isOperation);
      // Name and kind are compared as pairs and in order, so a query placed above a mutation fails
      // even when both names are listed. A family with an empty list adds no rows: withdrawals
      // expects just its two queries.
      expect(definitions.map((definition) => [nameOf(definition), definition.operation])).toEqual([
        ...familyMutations.map((name) => [name, 'mutation']),
        ...familyQueries.map((name) => [name, 'query']),
      ]);
    }
  });

  it('write every selection out: no fragments, directives, variable defaults or __typename', () => {
    const found: string[] = [];
    for (const [family, document] of Object.entries(sources)) {
      const sharesFragments = FRAGMENT_FAMILIES.has(family);
      // The void in each visitor matters. In graphql-js, visit takes a returned false as an order
      // to skip the node's children and any other defined value as a replacement for the node. The
      // __typename test yields false for ordinary fields, so without void nothing nested below
      // them would be seen; push returns a number, which would count as a replacement.
      visit(document, {
        FragmentDefinition: (node) =>
          void (sharesFragments || found.push(`fragment ${node.name.value}`)),
        FragmentSpread: (node) => void (sharesFragments || found.push(`...${node.name.value}`)),
        // Inline fragments and directives are refused in every family. The exemption for
        // FRAGMENT_FAMILIES covers only named fragments and their spreads.
        InlineFragment: () => void found.push('inline fragment'),
        Directive: (node) => void found.push(`@${node.name.value}`),
        VariableDefinition: (node) =>
          void (node.defaultValue && found.push(`default of $${node.variable.name.value}`)),
        // The name is tested, not the alias, so __typename is found even when it is requested
        // under another name.
        Field: (node) => void (node.name.value === '__typename' && found.push('__typename')),
      });
    }
    // On failure the labels tell what was found but not in which family.
    expect(found).toEqual([]);
  });
});

describe('the operation module', () => {
  it('holds 245 operations (193 queries, 52 mutations), 12 fragments, 438 hooks and 695 names', () => {
    // The capital letter after use and the case-sensitive match keep out exports such as
    // UserRutDocument, which begin with an upper-case U.
    const hooks = Object.keys(moduleExports).filter((name) => /^use[A-Z]/.test(name));
    // Fragment constants end in FragmentDoc, not Document, so they stay out of this count.
    const documents = Object.keys(moduleExports).filter((name) => name.endsWith('Document'));
    // The totals depend on each other. Two hooks for each of 193 queries plus one for each of 52
    // mutations give 386 + 52 = 438 hooks; 245 documents + 438 hooks + 12 fragments give 695
    // exports. One new query therefore changes five of them: operations, queries and documents by
    // 1, hooks by 2 and exports by 3.
    expect({
      fragments: allFragments.length,
      operations: byName.size,
      queries: queries.length,
      mutations: mutations.length,
      documents: documents.length,
      hooks: hooks.length,
      exports: Object.keys(moduleExports).length,
    }).toEqual({
      fragments: 12,
      operations: 245,
      queries: 193,
      mutations: 52,
      documents: 245,
      hooks: 438,
      exports: 695,
    });
  });

  it('exports exactly a document per operation, two hooks per query and one per mutation', () => {
    // The expected names are derived from the .graphql files, so the module is held to its sources
    // and not to a second handwritten list. Operation names go through exportedNameOf, while
    // fragment names are used exactly as written.
    const expected = [
      ...queries.flatMap((operation) => [
        `${exportedNameOf(operation)}Document`,
        `use${exportedNameOf(operation)}Query`,
        `use${exportedNameOf(operation)}LazyQuery`,
      ]),
      ...mutations.flatMap((operation) => [
        `${exportedNameOf(operation)}Document`,
        `use${exportedNameOf(operation)}Mutation`,
      ]),
      ...allFragments.map((fragment) => `${fragment.name.value}FragmentDoc`),
    ];
    // Sorting both sides makes this a comparison of sets in which an extra export fails just as a
    // missing one does.
    expect(Object.keys(moduleExports).sort()).toEqual(expected.sort());
    // Hooks are only checked for being functions, since calling one outside a React component
    // would throw. The lower-case prefix leaves out documents such as UserRutDocument.
    for (const name of expected.filter((item) => item.startsWith('use'))) {
      expect(typeof moduleExports[name]).toBe('function');
    }
  });

  it('each document constant holds exactly its own operation, as its .graphql file writes it', () => {
    for (const operation of allOperations) {
      // A missing constant would be undefined, despite the cast, and the next line would throw on
      // it.
      const constant = moduleExports[`${exportedNameOf(operation)}Document`] as DocumentNode;
      // The operation has to be the first definition in the constant; whatever follows it is
      // checked separately below.
      const [own, ...rest] = constant.definitions;
      // Both sides are printed from their syntax trees, so source positions, white space and
      // comments make no difference. A changed field, argument, alias or order does.
      expect(print(own)).toBe(print(operation));
      // Behind it, only the fragments that it spreads travel along.
      expect(rest.every(isFragment)).toBe(true);
    }
  });

  it('the realm index re-exports every name as the same object', () => {
    const index = chileOperationsIndex as unknown as Record<string, unknown>;
    // Comparing the names first matters because the loop below walks the module's exports only and
    // would not notice an additional name in the index.
    expect(Object.keys(index).sort()).toEqual(Object.keys(moduleExports).sort());
    for (const name of Object.keys(moduleExports)) {
      // toBe compares identity, so a structurally equal copy of a document or a second wrapper
      // around a hook would fail.
      expect(index[name]).toBe(moduleExports[name]);
    }
  });
});

describe('twins, aliases and root fields', () => {
  it.each([
    ['InboxInvestmentInformation', 'DovraneInvestment'],
    ['Referrals', 'CurrentReferralClCampaignForUser'],
    ['UserStocksWalletBalance', 'StocksWalletBalance'],
    ['ExchangeRateUsdToClp', 'ExchangeRate'],
  ])('%s and %s ask for exactly the same fields under their own names', (first, second) => {
    // The assertions rest on the names in the table above: a renamed operation makes get return
    // undefined and the next line throws.
    const [a, b] = [byName.get(first)!, byName.get(second)!];
    // Only the selection sets are printed, which leaves the differing operation names out of the
    // comparison. Aliases, arguments and field order still count.
    expect(print(a.selectionSet)).toBe(print(b.selectionSet));
    // Checking the first twin is enough for a valid pair: its selection can use no variable, the
    // second has the same selection, and validation above rejects a variable that is declared but
    // not used.
    expect(a.variableDefinitions).toEqual([]);
    // Equal selections must not lead to one shared constant, because each document carries its own
    // operation name.
    expect(moduleExports[`${first}Document`]).not.toBe(moduleExports[`${second}Document`]);
  });

  it('32 documents alias a field and 36 ask for several root fields', () => {
    // visit goes down through nested fields, so an alias at any depth counts, and a document with
    // several aliases still counts once. Spreads are not followed, so an alias that occurs only
    // inside a fragment is not included.
    const aliased = allOperations.filter((operation) => {
      let hasAlias = false;
      visit(operation, { Field: (node) => void (node.alias && (hasAlias = true)) });
      return hasAlias;
    });
    // Only the top level is counted, and one field under several aliases counts each time:
    // NewWizardActivationStatus has six selections here although they all ask the same field.
    const multiRoot = allOperations.filter(
      (operation) => operation.selectionSet.selections.length > 1,
    );
    expect(aliased).toHaveLength(32);
    expect(multiRoot).toHaveLength(36);
    // The widest document has twelve root selections. This needs multiRoot to be non-empty, since
    // Math.max without arguments gives -Infinity, but the length check above has already passed by
    // then.
    expect(
      Math.max(...multiRoot.map((operation) => operation.selectionSet.selections.length)),
    ).toBe(12);
  });

  it.each([
    ['CreateApvAGoal', 'response', 'clCreateApvAGoal'],
    ['CreateApvBGoal', 'response', 'clCreateApvBGoal'],
    ['CreateApvDcGoal', 'response', 'clCreateApvDcGoal'],
    ['CreateCompanyGoal', null, 'clCreateCompanyGoal'],
    ['CreateGroupGoalWithGroup', null, 'clCreateGroupGoalWithGroup'],
    ['CreateGoal', null, 'clCreateGoal'],
    ['UserIsACompany', 'userIsACompany', 'userClIsACompany'],
    ['ReservePortfolioPerformance', 'portfolioPerformance', 'clReservePortfolioPerformance'],
    ['GoalTimeframeRangesInMonths', 'timeframeRangesInMonths', 'clGoalsUiTimeframeRangesInMonths'],
  ])('%s: alias %p on %s', (operation, alias, field) => {
    // Only the first root selection is examined, so the order in the document decides which field
    // a row describes.
    const [root] = byName.get(operation)!.selectionSet.selections;
    expect(root).toMatchObject({ name: { value: field } });
    // The table writes null for no alias, while an unaliased field yields undefined, so null is
    // converted before the strict comparison. CreateGoal thus expects undefined and CreateApvAGoal
    // expects response. A fragment spread in this place would yield false and match neither.
    expect(root.kind === Kind.FIELD && root.alias?.value).toBe(alias ?? undefined);
  });

  it('NewWizardActivationStatus asks one field six times, each under its alias', () => {
    // The aliases are required here: GraphQL does not merge selections of one field with different
    // arguments under the same response name. Each selection is turned into alias plus first
    // argument, and the order of the six is part of the check. A missing alias would show up as
    // the text undefined.
    expect(
      byName
        .get('NewWizardActivationStatus')!
        .selectionSet.selections.map((selection) =>
          selection.kind === Kind.FIELD
            ? `${selection.alias?.value}: ${print(selection.arguments![0])}`
            : '',
        ),
    ).toEqual([
      'newReserveWizardEnabled: featureSymbol: "app_new_reserve_wizard_enabled_v1"',
      'newApvAGoalWizardEnabled: featureSymbol: "app_new_apv_a_goal_wizard_enabled_v2"',
      'newApvBGoalWizardEnabled: featureSymbol: "app_new_apv_b_goal_wizard_enabled_v2"',
      'newApvDcGoalWizardEnabled: featureSymbol: "app_new_apv_dc_goal_wizard_enabled_v2"',
      'newGoalWizardEnabled: featureSymbol: "app_new_goal_wizard_enabled_v1"',
      'newCompanyGoalWizardEnabled: featureSymbol: "app_new_company_goal_wizard_enabled_v1"',
    ]);
  });
});

describe('arguments', () => {
  type Argument = { operation: string; field: string; argument: string; value: string };
  // Lists the field arguments of all operations, either those given directly as a variable or all
  // others. Results follow the order of allOperations and, within each, the order in which the
  // fields are visited; the variable test depends on that order. Arguments inside fragments are
  // not reached, because only the operations are walked.
  const collect = (kind: 'variable' | 'literal'): Argument[] =>
    allOperations.flatMap((operation) => {
      const found: Argument[] = [];
      visit(operation, {
        // The handler returns nothing, so visit continues into the field's children and nested
        // arguments are found too.
        Field(field) {
          for (const argument of field.arguments ?? []) {
            // Only the outermost value decides: a list or an object with a variable inside it is
            // not itself a variable and is listed as a literal.
            const isVariable = argument.value.kind === Kind.VARIABLE;
            // Skips an argument whose kind is not the one asked for. With kind literal and a
            // variable argument, false !== true holds and the argument is passed over; with kind
            // variable, true !== true is false and it is kept.
            if ((kind === 'variable') !== isVariable) continue;
            found.push({
              operation: nameOf(operation),
              field: field.name.value,
              argument: argument.name.value,
              value: print(argument.value),
            });
          }
        },
      });
      return found;
    });

  it('an argument takes the variable of its own name, but for the dates, timeframes and the split', () => {
    // print writes a variable with its dollar sign, so an argument id given $id is dropped by the
    // filter while id given $splitId stays. Eleven exceptions remain: three dates, one split, four
    // for the two AssetData windows and three for the bank and amount. They are compared in order,
    // so moving these operations can fail the test without any argument having changed.
    expect(collect('variable').filter(({ argument, value }) => value !== `$${argument}`)).toEqual([
      {
        operation: 'ReceptionFundInfo',
        field: 'receptionClFundProfitability',
        argument: 'datetime',
        value: '$oneMonthAgo',
      },
      {
        operation: 'ReceptionFundInfo',
        field: 'receptionClFundProfitability',
        argument: 'datetime',
        value: '$threeMonthAgo',
      },
      {
        operation: 'ReceptionFundInfo',
        field: 'receptionClFundProfitability',
        argument: 'datetime',
        value: '$oneYearAgo',
      },
      { operation: 'SplitDetail', field: 'stocksSplit', argument: 'id', value: '$splitId' },
      ...['oneYear', 'fiveYears'].flatMap((window) => [
        {
          operation: 'AssetData',
          field: 'assetHistoricalPrices',
          argument: 'startDatetime',
          value: `$${window}StartDateTime`,
        },
        {
          operation: 'AssetData',
          field: 'assetHistoricalPrices',
          argument: 'timeframe',
          value: `$${window}Timeframe`,
        },
      ]),
      // The wallet's deposit names the bank and the amount as the rest of the flow does.
      {
        operation: 'FintocBankPaymentsActive',
        field: 'vantorelleBankCl',
        argument: 'id',
        value: '$bankId',
      },
      {
        operation: 'initializeFintocPayment',
        field: 'initializeFintocPaymentForStocksWallet',
        argument: 'capital',
        value: '$amount',
      },
      { operation: 'FintocBankCode', field: 'vantorelleBankCl', argument: 'id', value: '$bankId' },
    ]);
  });

  it('literals stand only where the document fixes them; everything else travels as variables', () => {
    // Printing keeps the quotes of strings, which separates the string "true" of
    // aggregateTransferTypes from the plain true of includeNotAvailableForNewPositionAssets.
    const literals = collect('literal').map(
      ({ operation, argument, value }) => `${operation} ${argument}: ${value}`,
    );
    // arrayContaining ignores order and accepts extra entries, so alone it would let a new literal
    // through. The length check below closes that gap: 19 entries here and six wizard switches
    // make 25.
    expect(literals).toEqual(
      expect.arrayContaining([
        'GroupGoalEnabled featureSymbol: "group_goal_enabled"',
        'StocksExpertEnabled featureSymbol: "stocks_expert"',
        'OrderRoutingFeature featureSymbol: "stocks_order_routing_enabled"',
        'AssetBuyAndSellConditions featureSymbol: "trx_cl_banking_investments_enabled"',
        'TransferDepositIntentionFeatureEnabled featureSymbol: "transfer_deposit_intention_enabled"',
        'TrxDepositDistributionFeaturesEnabled featureSymbol: "trx_cl_deposit_distributions_investments_enabled"',
        'TrxDepositDistributionFeaturesEnabled featureSymbol: "trx_cl_banking_investments_enabled"',
        'PendingMovementsBanners aggregateTransferTypes: "true"',
        'ExchangeRateUsdToClp fromCurrency: "usd"',
        'ExchangeRateUsdToClp toCurrency: "clp"',
        'ExchangeRate fromCurrency: "usd"',
        'ExchangeRate toCurrency: "clp"',
        'AvailableDepositsForStocksWallet fromCurrency: "clp"',
        'AvailableDepositsForStocksWallet toCurrency: "usd"',
        'TrxAvailableForStocksWallet fromCurrency: "clp"',
        'TrxAvailableForStocksWallet toCurrency: "usd"',
        'VantorelleProviderAssetsAndTags includeNotAvailableForNewPositionAssets: true',
        'Example version: "0"',
        'Example platform: "android"',
      ]),
    );
    // The six wizard switches of NewWizardActivationStatus are the rest.
    expect(literals).toHaveLength(25);
    // The space after the name ends the match there, so an operation whose longer name merely
    // begins the same way would not be counted.
    expect(literals.filter((item) => item.startsWith('NewWizardActivationStatus '))).toHaveLength(
      6,
    );
  });

  it('the Example document sends no variables', () => {
    // Its version and platform are literals, as the list above shows, so a caller has nothing to
    // pass.
    expect(byName.get('Example')!.variableDefinitions).toEqual([]);
  });
});

import { INVESTMENT_FLOW_MAX_NUM_OF_STEPS } from '#/realms/chile/modules/advisory/investible-objects-creation';

export type ChoiceKey = 'inbox' | 'investment' | 'retirement' | 'forex' | 'stocks' | 'kids';

/** What decides the cards: the wizards switched on, and the products open to the user. */
export type ChoiceConditions = {
  isNewReserveWizardEnabled: boolean;
  isNewGoalWizardEnabled: boolean;
  /** The stocks products may be offered from the goals index. */
  areStocksOffered: boolean;
  areKidsGoalsOffered: boolean;
};

export type ChoiceTarget = { name: string; params?: object };

export type GettingStartedChoice = {
  key: ChoiceKey;
  /** The texts of a card name their emoji and subtitle in one of two ways. */
  emojiKey: 'emoji' | 'icon';
  subtitleKey: 'subtitle' | 'description';
  target: ChoiceTarget;
};

type ChoiceRule = Omit<GettingStartedChoice, 'target'> & {
  isShown: (conditions: ChoiceConditions) => boolean;
  target: (conditions: ChoiceConditions) => ChoiceTarget;
};

const always = () => true;

const RULES: readonly ChoiceRule[] = [
  {
    key: 'inbox',
    emojiKey: 'emoji',
    subtitleKey: 'subtitle',
    isShown: always,
    target: ({ isNewReserveWizardEnabled }) =>
      isNewReserveWizardEnabled
        ? { name: 'NewReserveStack' }
        : { name: 'DeprecatedNewReserveGoalStack', params: { screen: 'Introduction' } },
  },
  {
    key: 'investment',
    emojiKey: 'emoji',
    subtitleKey: 'subtitle',
    isShown: always,
    target: ({ isNewGoalWizardEnabled }) =>
      isNewGoalWizardEnabled
        ? { name: 'DiscoveryStack', params: { screen: 'GroupOrIndividualGoalSelection' } }
        : {
            name: 'DeprecatedDiscoveryStack',
            params: {
              screen: 'TermSelection',
              params: { currentStep: 1, totalSteps: INVESTMENT_FLOW_MAX_NUM_OF_STEPS },
            },
          },
  },
  {
    key: 'retirement',
    emojiKey: 'icon',
    subtitleKey: 'description',
    isShown: always,
    // The newer retirement choice picks the older or newer wizard itself.
    target: () => ({ name: 'DiscoveryStack', params: { screen: 'RetirementTypeSelection' } }),
  },
  {
    key: 'forex',
    emojiKey: 'emoji',
    subtitleKey: 'subtitle',
    isShown: ({ areStocksOffered }) => areStocksOffered,
    target: () => ({ name: 'StocksStack', params: { screen: 'WalletShowScreen' } }),
  },
  {
    key: 'stocks',
    emojiKey: 'emoji',
    subtitleKey: 'subtitle',
    isShown: ({ areStocksOffered }) => areStocksOffered,
    target: () => ({ name: 'StocksStack', params: { screen: 'AssetsCatalogScreen' } }),
  },
  {
    key: 'kids',
    emojiKey: 'icon',
    subtitleKey: 'description',
    isShown: ({ areKidsGoalsOffered }) => areKidsGoalsOffered,
    target: () => ({
      name: 'ZentavoKidsScreen',
      params: { screen: 'NewZentavoKidsGoalWelcomeScreen' },
    }),
  },
];

/** The cards of the first-product choice, in their order, each with where it leads. */
export function gettingStartedChoices(conditions: ChoiceConditions): GettingStartedChoice[] {
  return RULES.filter((rule) => rule.isShown(conditions)).map(
    ({ isShown: _, target, ...rest }) => ({
      ...rest,
      target: target(conditions),
    }),
  );
}

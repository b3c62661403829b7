import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The realm whose signed-in navigator holds a route, and whose session opens it. */
export type Realm = 'chile' | 'mexico';

/**
 * One route the sweep opens: a top-level route of a realm's signed-in navigator, or a child
 * route (`screen`) of a registered stack navigator (`stack`), with the fixture user and the
 * parameters that reach it. `unreachable` says why a route cannot be opened on its own.
 */
export type SweepRoute = {
  id: string;
  stack?: string;
  screen: string;
  params?: Record<string, unknown>;
  /** Chile's when absent. */
  realm?: Realm;
  /** The realm's own fixture user when absent: Ana in Chile, Lucía in Mexico. */
  user?: string;
  unreachable?: string;
  /** A navigator: its child routes have rows of their own. */
  container?: true;
  /** The route inside `screen`'s own navigator, when the screen sits one navigator deeper. */
  nested?: string;
  /** Opened by resetting to it: the home, which every visit starts from. */
  viaReset?: true;
  /**
   * Requests (GraphQL operation names or REST paths) whose failure the screen rightly draws
   * through, each with why: they are not faulted.
   */
  optional?: Record<string, string>;
  /** The screen's loader is what it shows while it waits on purpose (a deposit on its way). */
  loaderIsContent?: true;
  /**
   * What the screen sends the back end allows once per customer (an account opened): every visit
   * of it, and every hold of its loading visit, starts on a customer record of its own, as it
   * stands in the fixtures, so each meets the back end as a first try does. On a shared record
   * the first try anywhere made the account, and each later one was refused and told so, which
   * read as an error without a fault or not, by how soon the screen was read.
   */
  oncePerCustomer?: string;
  /**
   * Why the screen has no loading visit of its own: it hands itself over to another screen as it
   * loads, leaving its own requests unanswered, and that screen's row audits the loading state met.
   */
  loadingElsewhere?: string;
  /**
   * Why the screen draws nothing but its frame until the person acts (a search with no text yet):
   * its clean visit counts as drawn; a faulted one must still show its failure.
   */
  blankIsContent?: string;
  /**
   * The screen hands a failure to an error page of its own in its place: the page's title, which
   * counts as the error shown, and why the screen does it so.
   */
  failurePage?: { title: string; why: string };
  /**
   * The buttons of the screen that open a sheet of its own (an explanation, a choice): a sheet is
   * laid out apart from the screen under it, so the clean visit reaches and taps each, as a person
   * would, and audits the sheet it opens too.
   */
  sheets?: string[];
};

// The back end opens one Pocketry per customer and refuses a second.
const OPENS_POCKETRY = 'opens Pocketry';

// Ana's goals in the fixtures: an ordinary one, a group one (its group 5104), an APV, an
// employer's deposit and a child's; 9101 is her reserve.
const GOAL = { id: '9102', name: '🏠 Casa propia' };
const GROUP_GOAL = { id: '9104', name: 'Viaje de curso', groupGoalId: '5104' };
const APV_GOAL = { id: '9105', name: 'Mi APV - APV A' };
const COVENANTED_GOAL = { id: '9106', name: 'Aporte empleador - DC' };
const KID_GOAL = { id: '9107', name: 'Ahorro de Martín' };
const RESERVE_ID = '9101';
const PORTFOLIO = {
  portfolioId: '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102',
  portfolioName: 'Casa propia',
};
const SALARY_DISCOUNT = {
  ...PORTFOLIO,
  salaryDiscountValues: {
    periodicity: 'monthly',
    amount: '50000',
    startDate: '2027-02-01',
    employerName: 'Empresa de Prueba',
    employerRut: '76.123.456-7',
    employerAddress: 'Av. Siempre Viva 123',
    employerContactName: 'Marta Pérez',
    employerContactEmail: 'marta@example.com',
  },
};
// Lucía's goal with a first investment, and the first fund it holds.
const MX_GOAL = { id: '7101', name: '🏠 Casa en Querétaro' };
const MX_FUND_ID = '31';
// A long-term goal on its way to its simulation, as the type and input screens hand it on.
const MX_NEW_GOAL_INPUT = {
  title: '⏳ Largo plazo',
  goalNameSuggestion: '🏡 Enganche Casa',
  goalType: 'house',
  goalTimeframe: 16,
};
const MX_SIMULATION = {
  goalName: '🏡 Enganche Casa',
  goalType: 'house',
  goalTimeframe: 16,
  goalInitialDeposit: 5000,
  goalMonthlyDeposit: 1500,
  goalCategory: null,
  goalRegime: null,
  peopleAssociation: 'individual',
  goalPeopleCount: 1,
};
// Lucía's withdrawal of part of her goal to her first account, step by step as each screen hands
// it on, and the order as the confirmation hands it to the PIN screen.
const MX_WITHDRAWAL = {
  goalId: MX_GOAL.id,
  goalName: MX_GOAL.name,
  goalType: 'house',
  withdrawableAmount: 85000,
};
const MX_WITHDRAWAL_ACCOUNT = {
  ...MX_WITHDRAWAL,
  userBankId: 'bank-2021',
  accountNumber: '012180001234567897',
  bankName: 'BBVA México',
};
const MX_SETTLEMENT = { expectedPaymentDatetime: '2026-03-04T13:00:00-06:00' };
const MX_WITHDRAWAL_ORDER = {
  ...MX_SETTLEMENT,
  goalId: MX_GOAL.id,
  remainingAttempts: 3,
  withdrawalParams: {
    amount: 1000,
    userBankId: 'bank-2021',
    withdrawalType: 'partial',
    idempotencyKey: 'sweep-withdrawal-key',
    geolocation: { accuracy: '12', latitude: '19.4326', longitude: '-99.1332' },
  },
};
// Lucía's retirement plan, its projection as its show screen hands it on, and a monthly income
// as the salary screens hand it on; the creation runs for a customer who holds no plan yet.
const MX_PPR = { id: '7104', name: '🧓🏽 Mi retiro' };
const MX_PPR_INCOME = { ...MX_PPR, monthlyIncome: 45000 };
const MX_PPR_SALARY_UPDATE = { ...MX_PPR, blurryMode: false, currentIncome: 0, newIncome: 45000 };
const MX_PPR_CREATION = { name: '🧓🏽 PPR de Sofía', years: 36 };
const MX_PPR_CREATOR = 'ppr.new.mx@example.com';
const MX_PPR_VERY_AGGRESSIVE_PORTFOLIO = {
  id: 'op-5',
  risk: 'very_aggressive',
  optimalPortfolioAssets: [
    { id: 'op-5-43', assetId: '43', name: 'Moderate Wendlow E10 F', weight: 0.15 },
    { id: 'op-5-44', assetId: '44', name: 'Risky Kestril E10 F', weight: 0.85 },
  ],
};
// Lucía's US-dollar fund, its pending orders of every kind as its show screen hands them to the
// list (each card draws only with a row), and a
// withdrawal of part of it to her first account, step by step as each screen hands it on.
const MX_DOLLARS_ID = 'usd-202';
const MX_DOLLARS_PENDING = {
  pendingPurchaseOrders: [
    {
      orderId: 'po-2301',
      userDepositId: 'dep-2301',
      capital: { amount: 2000, currency: 'MXN' },
      expectedOperationDate: '2026-03-03',
      ordersFromDepositCount: 2,
    },
  ],
  pendingCashAutoInvestmentOrders: [
    {
      orderId: 'cai-2401',
      capital: { amount: 850, currency: 'MXN' },
      expectedOperationDate: '2026-03-03',
      expectedOperationDatetime: '2026-03-03T12:30:00-06:00',
    },
  ],
  pendingReferralPaymentOrders: [
    {
      orderId: 'rp-2501',
      capital: { amount: 300, currency: 'MXN' },
      expectedOperationDatetime: '2026-03-03T12:30:00-06:00',
    },
  ],
  pendingWithdrawalOrders: [
    {
      orderId: 'dw-2601',
      capital: { amount: 1500, currency: 'MXN' },
      expectedPaymentDate: '2026-03-04',
    },
  ],
};
const MX_DOLLARS_WITHDRAWAL = {
  investmentId: MX_DOLLARS_ID,
  amount: 1000,
  isTotalWithdrawal: false,
};
const MX_DOLLARS_BANK = {
  id: 'bank-2021',
  bankName: 'BBVA México',
  accountNumber: '012180001234567897',
  bankClabeDisplayName: 'BBVA México ••• 7897',
};
// Her move from that goal to her trip, as the destination and amount steps hand it on.
const MX_REINVESTMENT = {
  id: MX_GOAL.id,
  goalName: MX_GOAL.name,
  destinationGoalId: '7102',
  destinationGoalName: '✈️ Viaje a Japón',
};
// The carousels draw their slides whether or not Pocketry's return could be read.
const MX_INTRO_SLIDES = {
  GoalsMxShortTermGoalPerformance:
    'without the return the Pocketry slide shows 0% as its figure, with no message',
};
// The broker's customer, her Apple shares (a buy and a sale of them), her pending Microsoft buy,
// an executed sale of SPY, and the technology tag as the search hands it on.
const MX_BROKER_USER = 'stocks.mx@example.com';
const MX_BROKER_ASSET = { tickerSymbol: 'AAPL', assetId: 'ast_aapl' };
const MX_BROKER_BUY_ORDER = { tickerSymbol: 'MSFT', buyOrderId: 'bo_7010' };
const MX_BROKER_SELL_ORDER = { tickerSymbol: 'SPY', sellOrderId: 'so_8003' };
const MX_BROKER_TAG = { tagId: '1', tagDisplayEmoji: '\u{1F4F1}', tagDisplayName: 'Tecnología' };
// Her dollar wallet at the currency exchange: a settled deposit, a deposit still converting, and
// a settled withdrawal.
const MX_WALLET_DEPOSIT = { depositUuid: '6f1c2a40-1d3b-4c55-9a61-0c7e5b2d9a01' };
const MX_WALLET_PENDING_DEPOSIT = { buyOrderId: '9102' };
const MX_WALLET_WITHDRAWAL = { transactionUuid: 'b2e4d8f0-7a19-4e3c-8d2b-5f6a1c3e7b01' };
// The broker onboarding: a customer with a finished onboarding and no broker account, who owes
// every broker step; the employer and net worth as the funds-source steps hand them on, and the
// first identity interview her session opens.
const MX_BROKER_NEW_USER = 'broker.new.mx@example.com';
const MX_BROKER_EMPLOYER = {
  employerName: 'Grupo Azteca Digital',
  employerAddress: 'Av. Reforma 222',
};
const MX_BROKER_INTERVIEW = { interviewId: 'stocks-ine-324-1' };
// Pocketry and the pending operations: a customer who holds Pocketry with money on its way (an
// arrived deposit and a referral reward to assign, a refund, a withdrawal and a reinvestment to
// cancel, purchases waiting), and one who holds no Pocketry yet for its creation.
const MX_POCKETRY_USER = 'pocketry.mx@example.com';
const MX_POCKETRY_CREATOR = 'pocketry.new.mx@example.com';
// The onboarding: a customer who has signed up and owes every step (the identity, the personal
// information, the contract) and may lift the deposit limit online; the wizard's answers grow as
// each step hands them on: Andrea, born in Mexico City on 4 March 1991, living in Roma Norte.
const MX_ONBOARDING_USER = 'onboarding.mx@example.com';
const MX_PI_NAMES = { firstNames: 'Andrea', firstLastName: 'Salinas', secondLastName: 'Ruiz' };
const MX_PI_GENDER = { ...MX_PI_NAMES, gender: 'female' };
const MX_PI_NATIONALITY = { ...MX_PI_GENDER, isMexican: true };
const MX_PI_CURP = {
  ...MX_PI_NATIONALITY,
  curp: 'SARA910304MDFLZN07',
  rfc: 'SARA910304HN5',
  birthdate: '1991-03-04',
};
// The same person born abroad, the one path that asks for the birth country.
const MX_PI_BORN_ABROAD = {
  ...MX_PI_GENDER,
  isMexican: false,
  curp: 'SARA910304MNELZN03',
  rfc: 'SARA910304HN5',
  birthdate: '1991-03-04',
};
const MX_PI_TAXES_ABROAD = { ...MX_PI_CURP, paysTaxesInOtherCountries: true };
const MX_PI_TAX_COUNTRY = { ...MX_PI_TAXES_ABROAD, foreignTaxInformationCountry: 'Estados Unidos' };
const MX_PI_TAXES = { ...MX_PI_CURP, paysTaxesInOtherCountries: false };
const MX_PI_PEP = { ...MX_PI_TAXES, isPep: false };
const MX_PI_ADDRESS = {
  ...MX_PI_PEP,
  street: 'Calle Colima',
  externalNumber: '45',
  internalNumber: '',
};
const MX_PI_COLONY = { ...MX_PI_ADDRESS, colony: 'col-06700-1', postalCode: '06700' };
const MX_BLOG_POST_PATH = '/ghost/api/content/posts/slug/como-empezar-a-invertir-en-zentavo';
// Valeria, a fully onboarded customer with no beneficiaries yet, for her settings, the lessons
// and the referrals; a beneficiary as each step of the wizard hands it on (made up: nothing is
// saved before the confirmation), and two registered ones with their shares.
const MX_SETTINGS_USER = 'settings.mx@example.com';
const DEFAULT_MX_USER = 'lucia.mendez@test.zentavo.mx';
const MX_BENEFICIARY_NAME = { firstName: 'Mateo', lastName: 'Ortiz Rivera' };
const MX_BENEFICIARY_BIRTH = { ...MX_BENEFICIARY_NAME, birth: '2001-05-14' };
const MX_BENEFICIARY_ELSEWHERE = { ...MX_BENEFICIARY_BIRTH, sameAddress: false };
const MX_BENEFICIARY_COUNTRY = {
  ...MX_BENEFICIARY_ELSEWHERE,
  country: 'México',
  state: 'Jalisco',
  city: 'Guadalajara',
};
const MX_BENEFICIARY_POSTAL_CODE = {
  ...MX_BENEFICIARY_COUNTRY,
  postalCode: '44100',
  colony: 'Centro',
  municipality: 'Guadalajara',
};
const MX_BENEFICIARY_RECORD = {
  ...MX_BENEFICIARY_POSTAL_CODE,
  street: 'Av. Juárez',
  externalNumber: '120',
  internalNumber: '',
};
const MX_REGISTERED_BENEFICIARIES = [
  { id: 'benef-325-1', ...MX_BENEFICIARY_BIRTH, percentage: 60 },
  {
    id: 'benef-325-2',
    firstName: 'Sofía',
    lastName: 'Ortiz Rivera',
    birth: '2004-09-02',
    percentage: 40,
  },
];
// A post of the Mexican blog as its list hands it on; its pictures are left out, being the
// blog's own.
const MX_BLOG_POST = {
  title: 'Qué es un fondo de inversión',
  subtitle: '',
  content: '<p>Un fondo junta el dinero de muchas personas y lo invierte por ellas.</p>',
  link: 'https://zentavoist.zentavo.com/educacion-financiera/que-es-un-fondo/',
  image: '',
  author: 'Mariana Ruiz',
  authorImg: '',
};
const MX_VIDEO_UUID = 'f8a2f3fe-56ad-4a94-a397-d241468bd025';
const MX_CONTRACT = {
  key: 'services',
  content:
    '<h2>Contrato de Asesor en Inversiones</h2><p>Zentavo Asesores te presta el servicio.</p>',
};
const MX_HELD_TRANSFER_ID = 'mlth-321-1';
const MX_DEPOSIT = { id: 'ud-319-1', amount: 5000 };
const MX_INBOX_PENDING = {
  pendingDepositSubscriptions: [
    {
      id: 'go-319-3',
      userDepositId: 'ud-319-0',
      amount: 1200,
      depositOrdersCount: 2,
      investmentDate: '2030-01-16',
    },
  ],
  pendingCashInvestmentSubscriptions: [
    { id: 'go-319-1', investmentDate: '2030-01-16', amount: 800 },
  ],
  pendingGiftPaymentSubscriptions: [{ id: 'go-319-4', investmentDate: '2030-01-16', amount: 500 }],
  pendingPaymentForReferralsSubscriptions: [
    { id: 'go-319-5', investmentDate: '2030-01-16', amount: 300 },
  ],
  pendingRedemptions: [{ id: 'wi-319-2', paymentDate: '2030-01-17', amount: 1500 }],
  pendingOutgoingTransfers: [{ id: 'gt-319-1', reinvestmentDate: '2030-01-16', amount: 1500 }],
  pendingIncomingTransfers: [{ id: 'gt-319-2', reinvestmentDate: '2030-01-16', amount: 700 }],
};
const MX_PENDING_REINVESTMENTS = [
  {
    id: 'gt-319-1',
    transferAmount: 1500,
    originGoalName: '💸 Pocketry',
    destinationGoalName: '🏠 Casa en Querétaro',
  },
];
// PINs of the choose and change steps (the sweep types nothing, so nothing is sent with them).
const MX_CHOSEN_PIN = { pinToBeConfirmed: '135790' };
const MX_CURRENT_PIN = { pinToBeUpdated: '135790' };
// A push message's page without a link or picture: both would be outside addresses.
const MX_INFORMATIVE = {
  title: 'Novedades',
  subtitle: 'Tu cuenta tiene algo nuevo',
  text: 'Ya puedes mover dinero entre tus objetivos.',
  buttonText: 'Entendido',
};
// The questionnaire's second question, after the first answer; and a whole path to save.
const MX_RISK_QUESTION = { currentQuestionId: '2', selectedChoices: ['12'] };
const MX_RISK_ANSWERS = { selectedChoices: ['12', '22', '32', '42', '52'] };
// A Chilean customer who has not finished opening the account, and a contract as its overview
// hands it on.
const ONBOARDING_USER = 'onboarding.cl@example.com';
const CONTRACT = { key: 'registration', content: '<p>Contrato general de prueba</p>' };
// A Chilean customer whose identity card is not verified yet, the attempt the front upload
// opens, and one of Ana's kid goals in the making.
const VERIFICATION_USER = 'verification.cl@example.com';
const ATTEMPT = { verificationAttemptId: 'attempt-311' };
const KID_DECLARATION = { legalGuardianDeclarationId: 'lgd-1', kidName: '🧸 Ahorro de Martín' };
const SETTINGS_SAVE_UNREACHABLE =
  "its save returns to the account menu's stack, whose screens come with the settings";
const ASSET = { symbol: 'AAPL', name: 'Apple' };
const TAG = { id: 'tag-tech', name: 'Tecnología', emoji: '💻' };
const CATEGORY = { id: 'stock', name: 'Acciones', assets: [] };
// Assets of the fixture catalogue, as the catalogue hands them to its search screens.
const CATALOGUE_ASSETS = [
  { id: 'asset-aapl', name: 'Apple Inc.', symbol: 'AAPL' },
  { id: 'asset-msft', name: 'Microsoft Corporation', symbol: 'MSFT' },
];
const SELECTED_GOAL = {
  id: GOAL.id,
  name: GOAL.name,
  portfolioUuid: PORTFOLIO.portfolioId,
};
const SELECTED_BANK = { id: '1', name: 'Banco de Chile', fintocPaymentsActive: true };
const INVEST_PAYMENT = {
  selectedGoal: SELECTED_GOAL,
  selectedBank: SELECTED_BANK,
  selectedAmount: 50000,
};
// What a goal's detail opens a withdrawal or a move between goals with.
const WITHDRAWAL = {
  id: GOAL.id,
  goalName: GOAL.name,
  withdrawableAmount: 2780000,
  profit: 150000,
};
const VIDEO_UUID = '8f1c2a8e-5b7d-4c1e-9a43-3e2f6d0b7c11';
// Ana's money waiting to be invested: her one deposit, a fund portfolio of her goals and the
// stocks wallet, and the requests of her two pending orders.
const DEPOSIT = { depositOperationUuid: '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10' };
const FUNDS_PORTFOLIO = { portfolioId: PORTFOLIO.portfolioId };
const STOCKS_PORTFOLIO = { portfolioId: 'stocks-wallet-101' };
const STOCKS_AMOUNT = { ...STOCKS_PORTFOLIO, amountClp: 20000 };
const FUNDS_ORDER = {
  ...FUNDS_PORTFOLIO,
  buyOrderRequestUuid: '3b8f6c1e-2d4a-4f7b-9c5e-8a1d0e2f4101',
};
const STOCKS_ORDER = {
  ...STOCKS_PORTFOLIO,
  buyOrderRequestUuid: '9e4a2b7c-5f1d-4c3e-8b6a-0d2c4e6f4102',
};

// Ana's stocks wallet: its balance, a bank of the deposit list, one of her own accounts, a
// dollar purchase and a sale still waiting for the market, and her completed movements.
const WALLET_BALANCE = { amount: 250.75, currency: 'USD' };
const WALLET_DEPOSIT = { bank: { id: 'bank-chile', name: 'Banco de Chile' }, amount: 50000 };
const WALLET_WITHDRAWAL = { amount: 100, currency: 'USD' };
const WALLET_USER_BANK = {
  id: 'ub-101-1',
  bankName: 'Banco Miti',
  accountNumber: '0012345678901',
};
// A Chilean customer without a broker account, and the net-worth range the onboarding hands on.
const STOCKS_ONBOARDING_USER = 'stocks.onboarding.cl@example.com';
const NET_WORTH_RANGE = { netWorthRangeMin: 10000, netWorthRangeMax: 50000 };
// A Chilean customer whose signed broker contract is outdated, and the latest one as its
// summary hands it to the text screen.
const STOCKS_CONTRACT_USER = 'stocks.contract.cl@example.com';
const LATEST_CONTRACT = {
  contractId: 'stocks-contract-v3',
  contractText: '<h1>Contrato de Acciones</h1><p>Texto de prueba del nuevo contrato.</p>',
};

// A Chilean customer on the older wizards, without a reserve, and the descriptions their steps
// hand on: each step is drawn from its parameters alone.
const OLDER_WIZARDS_USER = 'older.wizards.cl@example.com';
const RETIREMENT_STEPS = [
  ['NameSelection', { currentStep: 2, totalSteps: 6 }],
  ['DepositSelection', { currentStep: 3, totalSteps: 6, goalName: 'Mi APV' }],
  [
    'TimeFrameSelection',
    {
      currentStep: 4,
      totalSteps: 6,
      goalName: 'Mi APV',
      goalInitialDeposit: 500000,
      goalMonthlyDeposit: 50000,
    },
  ],
] as const;
const investmentSteps = (term: 'long' | 'short', group: boolean) => {
  const purpose = { currentStep: 3, totalSteps: 8, term };
  const named = {
    ...purpose,
    currentStep: 4,
    goalType: term === 'long' ? 'house' : 'vacations',
  };
  const deposits = {
    ...named,
    currentStep: 5,
    goalName: term === 'long' ? '🏡 Casa' : '🏖 Vacaciones',
  };
  const timeFrame = {
    ...deposits,
    currentStep: 6,
    goalInitialDeposit: 300000,
    goalMonthlyDeposit: 40000,
    ...(group ? { goalPeopleCount: 2 } : {}),
  };
  return [
    ['PurposeSelection', purpose],
    ['NameSelection', named],
    ['DepositSelection', deposits],
    ['TimeFrameSelection', timeFrame],
  ] as const;
};
const OLDER_INVESTMENT_WIZARDS = [
  ['DeprecatedNewLongTermIndividualGoalStack', 'long', false],
  ['DeprecatedNewLongTermGroupGoalStack', 'long', true],
  ['DeprecatedNewShortTermIndividualGoalStack', 'short', false],
  ['DeprecatedNewShortTermGroupGoalStack', 'short', true],
] as const;
const OLDER_RETIREMENT_WIZARDS = [
  'DeprecatedNewApvAGoalStack',
  'DeprecatedNewApvBGoalStack',
  'DeprecatedNewCovenantedDepositGoalStack',
] as const;
const RESERVE_GOAL = { id: '9101', paramId: 'res-9101', name: 'Reserva', goalType: 'short_term' };
// Reads of the older discovery that only choose between its cards or wizards: each has its
// answer for a failure, and none of its screens shows an error.
// The home stays mounted under these screens and asks its greeting again while they open; it
// shows its own failure, under the screen being visited.
const HOME_UNDERNEATH = {
  UserNameAndSubtitle: "the home's greeting, asked again by the home under the screen",
};
const WIZARD_FLAGS =
  'the activation flags stay off when unread: the older wizards are offered, as to a user without the newer ones';
const KIDS_FLAG = 'a flag that stays off when unread: the kids card is left out';

const TAB_SET = {
  FeatureEnabled: 'flags that stay off when unread: the older tab set and home are drawn',
  FirstBuyOrderExecutedAt: 'only picks the tab set: without it the older one is drawn',
};
/** The blog is another host: its request carries no session token to tie a fault to. */
const BLOG_FEED =
  'the blog feed goes to another host without the session token, so no fault can be tied to this session; its failed read is covered by EducationScreen.test.tsx';
const MX_BLOG_FEED =
  "the Mexican blog feed goes to another host without the session token, so no fault can be tied to this session; its failed read is covered by the blog list's jest test";
const MX_BLOG_ARTICLES =
  "the blog's content API is another host reached without the session token, so no fault can be tied to this session; without the articles the blog section stays without them, as the education tab's jest test covers";
const MX_PINNED_POST = 'without the answer the feed is read as usual and no post is promoted';
// The menus show no error: an unread answer takes its default, and each row still leads on.
const MX_MENU_DEFAULTS = {
  OnboardedWith3KDepositLimit: 'counts as onboarded when unread: the rows lead to their screens',
  HasCompletedGoals:
    'when unread the default-investment row leads to the create-an-investment-first screen',
  Me: 'without the name the title is "Hola" and the subtitle empty',
  FeatureEnabled: 'a flag that stays off when unread: the dark-mode row is left out',
  UserRiskProfileMx:
    'without the profile the row says none is defined and leads to the questionnaire',
  UserBeneficiaries:
    'without the list the row leads to the beneficiaries introduction, unless the assignation is known signed',
  HasSignedBeneficiariesAssignation:
    'without the answer the assignation counts as unsigned: the row leads by the list alone',
  UserReferrerMx:
    'without the referrer the row says none and leads to the screen that explains why none can be named',
};

const DISPATCH_UNREACHABLE =
  'the start of the session: it hands over to the home and is never opened again';
const ERROR_SCREEN_UNREACHABLE = 'the error screen itself: what the other visits end at';

/** A wizard step that draws from what the earlier steps kept in memory. */
const WIZARD_STEP = 'a wizard step drawn from what the earlier steps keep in memory';

const top = (screen: string, more: Omit<SweepRoute, 'id' | 'screen'> = {}): SweepRoute => ({
  id: screen,
  screen,
  ...more,
});

const grandchild = (
  stack: string,
  screen: string,
  nested: string,
  params: Record<string, unknown> = {},
): SweepRoute => ({
  id: `${stack}/${screen}/${nested}`,
  stack,
  screen,
  nested,
  params: { screen: nested, params },
});

const child = (
  stack: string,
  screen: string,
  more: Omit<SweepRoute, 'id' | 'screen' | 'stack'> = {},
): SweepRoute => ({ id: `${stack}/${screen}`, stack, screen, ...more });

export const sweepRoutes: readonly SweepRoute[] = [
  top('GoalShowScreen', { params: GOAL }),
  top('DeprecatedPendingOperationsWebviewScreen', {
    unreachable: 'an outside web page in a frame: it sends nothing to the back end',
  }),
  // Both kinds of the list with Ana's cards in them: her two withdrawals, her move between goals.
  {
    ...top('DeprecatedPendingOperationScreen', {
      params: { operationType: 'withdrawals', title: '💵 Retiros pendientes' },
    }),
    id: 'DeprecatedPendingOperationScreen:withdrawals',
  },
  {
    ...top('DeprecatedPendingOperationScreen', {
      params: { operationType: 'internal_mlts', title: '💵 Movimientos entre objetivos' },
    }),
    id: 'DeprecatedPendingOperationScreen:internal_mlts',
  },
  top('GoalMovementsScreen', {
    params: { id: GOAL.id },
    optional: {
      [`/api/v2/goals/${GOAL.id}/movements`]:
        "a test build's older REST client, which reads the movements, does not end a refused session",
    },
  }),
  top('InviteParticipantsScreen', {
    params: {
      goalId: GROUP_GOAL.id,
      groupGoalId: GROUP_GOAL.groupGoalId,
      groupGoalName: GROUP_GOAL.name,
    },
  }),
  top('InboxShowScreen', { params: GOAL }),
  top('GroupGoalShowScreen', { params: GROUP_GOAL }),
  top('ApvGoalShowScreen', { params: APV_GOAL }),
  top('CovenantedDepositShowScreen', { params: COVENANTED_GOAL }),
  top('KidGoalShowScreen', { params: KID_GOAL }),
  top('DepositsBankDetailsScreen'),
  top('DepositDistributionsDepositsWithAvailableAmountClpScreen', {
    loadingElsewhere:
      "with the wallet's flag on, as Ana has it, it hands itself over to the wallet's options " +
      '(BankingInvestibleObjectOptionsScreen) as soon as the flag answers, leaving its deposits',
  }),
  top('DepositDistributionsInvestibleObjectOptionsScreen', { params: DEPOSIT }),
  top('DepositDistributionsStocksDollarsInvestmentScreen', {
    params: { ...DEPOSIT, ...STOCKS_PORTFOLIO },
  }),
  top('DepositDistributionsStocksInvestmentConfirmationScreen', {
    params: { ...DEPOSIT, ...STOCKS_AMOUNT },
  }),
  top('DepositDistributionsStocksInvestmentSuccessfulScreen', { params: STOCKS_ORDER }),
  top('DepositDistributionsStocksInvestmentFailureScreen', { params: DEPOSIT }),
  top('DepositDistributionsMutualFundsInvestmentScreen', {
    params: { ...DEPOSIT, ...FUNDS_PORTFOLIO },
  }),
  top('DepositDistributionsMutualFundsInvestmentSuccessfulScreen', { params: FUNDS_ORDER }),
  top('DepositDistributionsMutualFundsInvestmentFailureScreen', { params: DEPOSIT }),
  top('InvestmentsPendingInstructedInvestmentsScreen'),
  top('InvestmentsWalletBuyOrderCancellationFailureScreen'),
  ...(['Banking', 'Cash'] as const).flatMap((family) => [
    top(`${family}InvestibleObjectOptionsScreen`),
    top(`${family}MutualFundsInvestmentScreen`, { params: FUNDS_PORTFOLIO }),
    top(`${family}MutualFundsInvestmentSuccessfulScreen`, { params: FUNDS_ORDER }),
    top(`${family}MutualFundsInvestmentFailureScreen`),
    top(`${family}StocksInvestmentScreen`, { params: STOCKS_PORTFOLIO }),
    top(`${family}StocksInvestmentConfirmationScreen`, { params: STOCKS_AMOUNT }),
    top(`${family}StocksInvestmentSuccessfulScreen`, { params: STOCKS_ORDER }),
    top(`${family}StocksInvestmentFailureScreen`),
  ]),
  top('SalaryDiscountsPeriodicitySelectionScreen', { params: PORTFOLIO }),
  top('SalaryDiscountsAmountSelectionScreen', { params: SALARY_DISCOUNT }),
  top('SalaryDiscountsStartMonthSelectionScreen', { params: SALARY_DISCOUNT }),
  top('SalaryDiscountsEmployerInputScreen', { params: SALARY_DISCOUNT }),
  top('SalaryDiscountsConfirmationScreen', { params: SALARY_DISCOUNT }),
  top('SalaryDiscountsSuccessScreen', { params: SALARY_DISCOUNT }),
  top('SalaryDiscountsFailureScreen', { params: SALARY_DISCOUNT }),
  top('BankingPacsAutomateDepositLandingWebviewScreen', {
    unreachable: "the firm's web page in a frame: it sends nothing to the back end",
  }),
  top('MutualFundsInvestmentsInvestibleObjectOptionsScreen'),
  top('MutualFundsInvestmentsMethodOptionsScreen', { params: PORTFOLIO }),
  top('CashExternalBankTransferAmountSelectionScreen', { params: { availableAmount: 150000 } }),
  top('StocksStackCl', { container: true }),
  top('StocksWalletBuyModal'),
  top('DeprecatedStocksWalletBuyModal'),
  top('StocksStack', { container: true }),
  top('RutAlreadyVerifiedScreen'),
  top('ApvTransferStack', { container: true }),
  top('ShareGoalScreen', { params: { goalId: GOAL.id } }),
  top('NewGoalStack', { container: true }),
  top('DeprecatedReserveGoalStack', { container: true }),
  top('DiscoveryStack', { container: true }),
  top('NewReserveStack', { container: true }),
  top('NewIndividualGoalStack', { container: true }),
  top('NewGroupGoalStack', { container: true }),
  top('NewApvAGoalStack', { container: true }),
  top('NewApvBGoalStack', { container: true }),
  top('NewApvDcGoalStack', { container: true }),
  top('NewCompanyGoalStack', { container: true }),
  top('ShowReserveStack', { container: true }),
  top('Invest', { container: true }),
  top('WithdrawalRequestStack', { container: true }),
  top('ReinvestmentStack', { container: true }),
  top('MainScreen', { container: true }),
  top('UserBalance', { container: true }),
  top('VideoStoryScreen', { params: { videoUuid: VIDEO_UUID } }),
  top('DepositsOptionsMenuScreen'),
  top('InformativeScreen', {
    params: { title: 'Novedades', text: 'Un aviso de prueba', buttonText: 'Entendido' },
  }),
  top('DispatchScreen', { unreachable: DISPATCH_UNREACHABLE }),
  top('EducationScreen', { optional: { '/rss-chile': BLOG_FEED } }),
  top('EducationPost', {
    params: { title: 'Cómo ahorrar', content: '<p>Un artículo de prueba</p>', author: 'Zentavo' },
  }),
  top('ReviewScreen'),
  top('AppDeprecatorScreen'),
  top('ErrorScreen', { unreachable: ERROR_SCREEN_UNREACHABLE }),
  // The reception and the rest of opening the account.
  top('ReceptionStack', { container: true }),
  ...[
    'OnboardingChecklistScreen',
    'RiskProfileResultScreen',
    'SalaryRangeQuestionScreen',
    'GoalsLanding',
    'InboxLanding',
    'ApvLanding',
    'UsdWalletLanding',
    'StocksLanding',
  ].map((screen) => child('ReceptionStack', screen, { user: ONBOARDING_USER })),
  child('ReceptionStack', 'RiskProfileIntroScreen', {
    user: ONBOARDING_USER,
    optional: {
      NextOnboardingQuestion:
        'the introduction is its own text; "Continuar" asks for the first question again and says so when it still fails',
    },
  }),
  child('ReceptionStack', 'RiskProfileQuestionScreen', {
    user: ONBOARDING_USER,
    params: { question: { id: 'rp-q1' } },
  }),
  child('ReceptionStack', 'VerificationStack', { container: true, user: VERIFICATION_USER }),
  ...[
    'StartOnboarding',
    'IdCardCameraFront',
    'IdCardLibraryFront',
    'PassportIntro',
    'PassportCamera',
    'PassportLibrary',
  ].map((screen) => ({
    ...grandchild('ReceptionStack', 'VerificationStack', screen),
    user: VERIFICATION_USER,
  })),
  ...[
    'IdCardLibraryBack',
    'IdCardCameraContinue',
    'IdCardCameraBack',
    'IdCardConfirm',
    'IdCardResume',
  ].map((screen) => ({
    ...grandchild('ReceptionStack', 'VerificationStack', screen, ATTEMPT),
    user: VERIFICATION_USER,
  })),
  top('PersonalInformationScreen', { user: ONBOARDING_USER }),
  top('PendingEmailVerificationModalScreen', { user: ONBOARDING_USER }),
  top('WaitingForManualReviewModalScreen', { user: ONBOARDING_USER }),
  top('ContractOverviewScreen', { user: ONBOARDING_USER }),
  top('ContractScreen', { user: ONBOARDING_USER, params: { contract: CONTRACT } }),
  // A kid goal: the wizard, its checklist and the steps it opens.
  top('ZentavoKidsScreen', { container: true }),
  child('ZentavoKidsScreen', 'NewZentavoKidsGoalWelcomeScreen'),
  child('ZentavoKidsScreen', 'NewZentavoKidsGoalScreen'),
  child('ZentavoKidsScreen', 'ZentavoKidsIdCardLoadingScreen', {
    params: KID_DECLARATION,
    unreachable:
      'a wait that goes back as soon as the card check answers, so a clean visit ends where it was opened from',
  }),
  ...[
    'ZentavoKidsChecklistScreen',
    'ZentavoKidsIdentityVerificationScreen',
    'ZentavoKidsLegalGuardianSignatureScreen',
    'ZentavoKidsContractOverviewScreen',
  ].map((screen) => child('ZentavoKidsScreen', screen, { params: KID_DECLARATION })),
  // The main tabs.
  child('MainScreen', 'Home', { viaReset: true, optional: TAB_SET }),
  child('MainScreen', 'Education', { optional: { ...TAB_SET, '/rss-chile': BLOG_FEED } }),
  child('MainScreen', 'Referral'),
  ...[
    'ReferralMainScreen',
    'ReferralAcceptContractScreen',
    'ReferralExcludedFromProgramScreen',
    'TrainingAndFaqs',
    'TermsAndConditions',
  ].map((screen) => grandchild('MainScreen', 'Referral', screen)),
  ...[
    'AssetShowScreen',
    'AssetPositionMovementsScreen',
    'AssetInstructionMovementsScreen',
    'AssetCapitalEventsMovementsScreen',
  ].map((screen) => grandchild('StocksStackCl', 'AssetStack', screen, { asset: ASSET })),
  grandchild('StocksStackCl', 'AssetStack', 'SplitDetailScreen', { splitId: 'split-1' }),
  child('StocksStack', 'AssetShowScreen', { params: { asset: ASSET } }),
  child('StocksStack', 'AssetShowAssetInstructionsScreen', { params: { asset: ASSET } }),
  child('StocksStack', 'AssetRedemptionInstructionShowScreen', {
    params: { instruction: { id: 'instruction-101-aapl-sell-1' }, asset: ASSET },
  }),
  child('StocksStack', 'AssetSubscriptionInstructionShowScreen', {
    params: { instruction: { id: 'instruction-101-aapl-1' }, asset: ASSET },
  }),
  child('StocksStack', 'TagShowScreen', { params: { tag: TAG } }),
  child('StocksStack', 'TagShowSearchScreen', {
    params: { tag: { ...TAG, assets: CATALOGUE_ASSETS } },
  }),
  child('StocksStack', 'AssetsCatalogScreen'),
  child('StocksStack', 'AssetsCatalogSearchScreen'),
  child('StocksStack', 'CategoryShowScreen', { params: { category: CATEGORY } }),
  child('StocksStack', 'CategoryShowSearchScreen', {
    params: { category: { ...CATEGORY, assets: CATALOGUE_ASSETS } },
    optional: {
      VantorelleProviderAssetsCategory:
        "the category's topics only widen the search: its assets, handed in by the category, are searched without them",
    },
  }),
  child('StocksStack', 'AssetBuyStack', {
    params: {
      screen: 'AssetBuyAmountInputScreen',
      params: { asset: ASSET, walletBalance: { amount: 500, currency: 'USD' } },
    },
  }),
  child('StocksStack', 'CashMergerShowScreen', {
    params: { cashMerger: { id: 'cash-merger-1' }, asset: ASSET },
  }),
  child('StocksStack', 'StocksMergerShowScreen', {
    params: { stockMerger: { id: 'stock-merger-1' } },
  }),
  child('StocksStack', 'StockSpinoffShowScreen', { params: { spinoff: { id: 'spinoff-1' } } }),
  child('StocksStack', 'AssetSellStack', {
    params: {
      screen: 'AssetSellAmountDefinitionScreen',
      params: { asset: ASSET, availableCapital: { amount: 100, currency: 'USD' } },
    },
  }),
  child('StocksStack', 'StocksChatScreen'),
  child('StocksStack', 'StocksChatImageViewerScreen', {
    unreachable: 'a picture of a chat message, opened from the chat with its address and size',
  }),
  // The stocks wallet.
  child('StocksStack', 'WalletShowScreen'),
  child('StocksStack', 'DomesticBankDepositShowScreen', {
    params: { domesticBankDeposit: { id: 'domestic-deposit-101-2' } },
  }),
  child('StocksStack', 'DomesticBankWithdrawalShowScreen', {
    params: { domesticBankWithdrawal: { id: 'domestic-withdrawal-101-3' } },
  }),
  grandchild('StocksStack', 'WalletBuyStack', 'WalletBuyAmountInputScreen'),
  grandchild('StocksStack', 'WalletBuyStack', 'BankSelectionScreen', { selectedAmount: 50000 }),
  grandchild('StocksStack', 'WalletBuyStack', 'ChooseFintocOrBankTransferScreen', WALLET_DEPOSIT),
  grandchild('StocksStack', 'WalletBuyStack', 'ConfirmTransferIntentionScreen', {
    ...WALLET_DEPOSIT,
    transferMethod: 'normal',
  }),
  grandchild('StocksStack', 'WalletBuyStack', 'BankDetailsScreen', WALLET_DEPOSIT),
  grandchild('StocksStack', 'WalletBuyStack', 'WaitingForDepositScreen', { depositsCount: 1 }),
  {
    ...grandchild('StocksStack', 'WalletBuyStack', 'BuyWithFintocScreen', WALLET_DEPOSIT),
    unreachable:
      'the payment widget is an outside page in a frame, which the sweep reads as blank; a failed start leaves with a toast, covered by its jest test',
  },
  grandchild('StocksStack', 'WalletSellAndWithdrawStack', 'WalletSellAmountDefinitionScreen', {
    availableCapital: WALLET_BALANCE,
  }),
  grandchild('StocksStack', 'WalletSellAndWithdrawStack', 'BankAccountSelectionScreen', {
    requestedCapital: WALLET_WITHDRAWAL,
    isTotalWithdrawal: false,
  }),
  grandchild('StocksStack', 'WalletSellAndWithdrawStack', 'WalletSellConfirmationScreen', {
    selectedUserBank: WALLET_USER_BANK,
    requestedCapitalInBrokerCurrency: WALLET_WITHDRAWAL,
    requestedCapitalInUserCurrency: { amount: 94835, currency: 'CLP' },
    isTotalWithdrawal: false,
  }),
  grandchild('StocksStackCl', 'WalletStack', 'StocksWalletAllCompletedMovementsScreen'),
  grandchild('StocksStackCl', 'WalletStack', 'StocksWalletGiftcardMovementDetailScreen', {
    giftcard: { id: 'giftcard-101-1' },
  }),
  grandchild('StocksStackCl', 'WalletStack', 'StocksWalletDividendDetailScreen', {
    dividend: { id: 'dividend-101-1' },
    asset: ASSET,
  }),
  grandchild('StocksStackCl', 'WalletStack', 'StocksWalletCompensationDetailScreen', {
    compensation: { id: 'compensation-101-1' },
  }),
  grandchild('StocksStackCl', 'GiftcardsStack', 'StocksWalletCheckGiftcardCodeScreen'),
  grandchild('StocksStackCl', 'GiftcardsStack', 'StocksWalletGiftcardTermsAndConditionsScreen'),
  grandchild('StocksStackCl', 'GiftcardsStack', 'StocksWalletScratchAndRedeemGiftcardScreen', {
    giftcard: { code: 'ZENTAVO-GIFT-10' },
  }),
  // The stocks portfolio and its preferences.
  child('StocksStack', 'PortfolioShowScreen'),
  child('StocksStack', 'oldPositionsAssetsScreen'),
  grandchild('StocksStack', 'SettingsStack', 'SettingsScreen'),
  // Opening the broker account, as a customer who has none.
  ...[
    grandchild('StocksStack', 'OnboardingStack', 'IntroScreen'),
    grandchild('StocksStack', 'OnboardingStack', 'NetWorthQuestionScreen'),
    ...['AffiliationsQuestionScreen', 'AboutInvestingAbroadScreen', 'ContractScreen'].map(
      (screen) => grandchild('StocksStack', 'OnboardingStack', screen, NET_WORTH_RANGE),
    ),
    ...['TermsAndConditionsScreen', 'W8ExplanationScreen', 'ElectronicSignatureScreen'].map(
      (screen) => grandchild('StocksStack', 'OnboardingStack', screen),
    ),
  ].map((route): SweepRoute => ({ ...route, user: STOCKS_ONBOARDING_USER })),
  // Signing the newer broker contract, as a customer whose signed one no longer holds.
  ...[
    grandchild('StocksStack', 'RequestSignatureOfLatestContractStack', 'LatestContractIntroScreen'),
    grandchild(
      'StocksStack',
      'RequestSignatureOfLatestContractStack',
      'LatestContractSummaryScreen',
    ),
    grandchild(
      'StocksStack',
      'RequestSignatureOfLatestContractStack',
      'LatestContractTextScreen',
      LATEST_CONTRACT,
    ),
    top('StocksContractSignatureRequired'),
    top('StocksContractModalsStack', { container: true }),
    child('StocksContractModalsStack', 'ContractSummary'),
    child('StocksContractModalsStack', 'ContractReview'),
  ].map((route): SweepRoute => ({ ...route, user: STOCKS_CONTRACT_USER })),
  child('ApvTransferStack', 'ProductTypeSelection'),
  child('ApvTransferStack', 'FundManagerSelection'),
  child('ApvTransferStack', 'TransferAmountDefinition', { unreachable: WIZARD_STEP }),
  child('ApvTransferStack', 'RiskSelection'),
  child('ApvTransferStack', 'Confirmation', { unreachable: WIZARD_STEP }),
  child('NewGoalStack', 'NewGoalTypeScreen', {
    optional: {
      ApvInformation:
        'read only for the retirement choice: without it that choice is left out, and its regime step shows its own error with a retry',
    },
  }),
  child('NewGoalStack', 'NewGoalInputScreen', { unreachable: WIZARD_STEP }),
  child('NewGoalStack', 'NewGoalPreviewScreen', {
    // What the input step hands on: the goal's kind picks its simulation settings.
    params: {
      goalCategory: 'investmentCategory',
      peopleAssociation: 'individual',
      goalPeopleCount: 1,
      goalType: 'house',
      goalName: 'Casa en la playa',
      goalInitialDeposit: 1000000,
      goalMonthlyDeposit: 100000,
      goalTimeframe: 15,
    },
  }),
  child('NewGoalStack', 'GroupGoalSummaryScreen', { unreachable: WIZARD_STEP }),
  child('NewGoalStack', 'NewGoalInvestmentTypeScreen'),
  child('NewGoalStack', 'NewCovenantedDepositSalaryDeductionPromptScreen', {
    unreachable: 'opened after a goal is made, with its id; alone it throws on the missing goalId',
  }),
  child('DeprecatedReserveGoalStack', 'Show', { params: { reserveGoalId: RESERVE_ID } }),
  child('DiscoveryStack', 'InvestmentTypeSelection'),
  child('DiscoveryStack', 'GroupOrIndividualGoalSelection'),
  child('DiscoveryStack', 'RetirementTypeSelection'),
  child('DiscoveryStack', 'ApvRegimeSelection'),
  child('NewReserveStack', 'Confirmation'),
  child('NewReserveStack', 'Success', { unreachable: WIZARD_STEP }),
  child('NewReserveStack', 'Error'),
  ...[
    'NewIndividualGoalStack',
    'NewGroupGoalStack',
    'NewApvAGoalStack',
    'NewApvBGoalStack',
    'NewApvDcGoalStack',
    'NewCompanyGoalStack',
  ].flatMap((stack) => [
    child(stack, 'TimeframeRangeSelection'),
    child(stack, 'RiskLevelSelection', { unreachable: WIZARD_STEP }),
    child(stack, 'SimulationPlayground', { unreachable: WIZARD_STEP }),
    child(stack, 'GoalNaming'),
    child(stack, 'Confirmation', { unreachable: `${WIZARD_STEP} (alone it throws)` }),
    child(stack, 'Success', { unreachable: `${WIZARD_STEP} (alone it throws)` }),
    child(stack, 'Error'),
  ]),
  child('ShowReserveStack', 'Main', { params: { reserveId: RESERVE_ID } }),
  child('ShowReserveStack', 'ShowReserveModalsStack', {
    unreachable: "the reserve's action sheets, opened over its detail with the action chosen there",
  }),
  child('WithdrawalRequestStack', 'WithdrawalOperationTypeScreen', { params: WITHDRAWAL }),
  child('WithdrawalRequestStack', 'WithdrawalRequestScreen', { params: WITHDRAWAL }),
  child('ReinvestmentStack', 'ReinvestmentGoalSelectionScreen', { params: WITHDRAWAL }),
  child('ReinvestmentStack', 'ReinvestmentAmountDefinitionScreen', { unreachable: WIZARD_STEP }),
  child('ReinvestmentStack', 'ReinvestmentConfirmationScreen', { unreachable: WIZARD_STEP }),
  child('Invest', 'InvestBankSelectionScreen', { params: { selectedGoal: SELECTED_GOAL } }),
  child('Invest', 'InvestBankDetailsForMutualFundGoalScreen', {
    params: INVEST_PAYMENT,
    optional: {
      TransferDepositIntentionFeatureEnabled:
        'a flag that stays off when unread: no intention is sent',
      CreateDepositIntentionForGoal:
        'the intention is sent for the back end and its answer is not read',
    },
  }),
  child('Invest', 'InvestChooseFintocOrBankTransferScreen', { params: INVEST_PAYMENT }),
  child('Invest', 'InvestAmountSelectionScreen', {
    params: { selectedGoal: SELECTED_GOAL, selectedBank: SELECTED_BANK },
  }),
  child('Invest', 'InvestFintocPaymentForMutualFundGoalScreen', {
    params: INVEST_PAYMENT,
    unreachable:
      'the payment widget is an outside page in a frame, which the sweep reads as blank; a failed start leaves with a toast, covered by its jest test',
  }),
  child('Invest', 'FirstDepositScreen', { loaderIsContent: true }),
  child('Invest', 'InvestMltWebviewScreen', {
    unreachable: 'an outside web page in a frame: it sends nothing to the back end',
  }),
  child('Invest', 'InvestWebInvestScreen', {
    unreachable: 'an outside web page in a frame: it sends nothing to the back end',
  }),
  child('UserBalance', 'MainBalanceScreen'),
  // The profile menu, the account, the settings and their notification stack, as Ana.
  top('ProfileMenuScreen', {
    optional: {
      ...HOME_UNDERNEATH,
      CanInvest:
        'decides only the account row: until it answers that row is a placeholder and every other row works',
    },
  }),
  top('SettingsScreen', {
    optional: {
      FeatureEnabled: 'a flag that stays off when unread: the dark-mode row is left out',
      UserConfigCl:
        'an unread setting shows the moving-balance toggle off, as for a user who never set it',
      InboxMoving: 'read only to be refreshed after a change: the screen shows nothing of it',
    },
  }),
  top('AutomateScreen'),
  top('AccountStack', { container: true }),
  ...[
    'AccountScreen',
    'PersonalInformationScreen',
    'ContactInformationScreen',
    'RiskProfileScreen',
  ].map((screen) => child('AccountStack', screen)),
  top('SettingsStack', { container: true }),
  ...['NotificationsScreen', 'RemindersScreen'].map((screen) => child('SettingsStack', screen)),
  child('SettingsStack', 'NotificationPermissionsScreen', {
    unreachable:
      'it closes itself as soon as notifications are allowed, as a browser reports them; it sends nothing to the back end',
  }),
  // The older wizards, as a customer on them who holds no reserve.
  ...[
    top('FirstAdvisoryStack', { container: true }),
    child('FirstAdvisoryStack', 'GettingStartedScreen', {
      optional: {
        NewWizardActivationStatus: WIZARD_FLAGS,
        VantorelleConditionsMet:
          'without the conditions the dollars and stocks cards are left out, as to a user who may not open them',
        FeatureEnabled: KIDS_FLAG,
      },
    }),
    top('DeprecatedDiscoveryStack', { container: true }),
    child('DeprecatedDiscoveryStack', 'TypeSelection', {
      optional: {
        ...HOME_UNDERNEATH,
        NewWizardActivationStatus: WIZARD_FLAGS,
        InboxGoal: 'without the answer the reserve card stays, as for a user who has none',
        RetirementOptions:
          'without the answer the retirement card is left out, as for a user eligible for none',
        FeatureEnabled: KIDS_FLAG,
      },
    }),
    child('DeprecatedDiscoveryStack', 'TermSelection', {
      params: { currentStep: 1, totalSteps: 8 },
      optional: {
        GroupGoalEnabled: 'a flag that stays off when unread: the participants choice is skipped',
      },
    }),
    child('DeprecatedDiscoveryStack', 'ParticipantsNumberSelection', {
      params: { currentStep: 2, totalSteps: 8, term: 'long' },
    }),
    child('DeprecatedDiscoveryStack', 'RetirementTypeSelection', {
      optional: {
        ...HOME_UNDERNEATH,
        ApvInformation:
          'only the regime sheet shows it, and the sheet says it could not load the cap with a retry',
        RetirementOptions:
          'without the answer the products are not offered: the screen says the user is not eligible',
      },
    }),
    ...OLDER_RETIREMENT_WIZARDS.flatMap((stack) => [
      top(stack, { container: true }),
      ...RETIREMENT_STEPS.map(([screen, params]) => child(stack, screen, { params })),
    ]),
    ...OLDER_INVESTMENT_WIZARDS.flatMap(([stack, term, group]) => [
      top(stack, { container: true }),
      ...investmentSteps(term, group).map(([screen, params]) => child(stack, screen, { params })),
    ]),
    top('DeprecatedNewReserveGoalStack', { container: true }),
    child('DeprecatedNewReserveGoalStack', 'Introduction', {
      optional: {
        ...HOME_UNDERNEATH,
        CanInvest: 'counts as allowed when unread: the introduction is shown',
        InboxGoal: 'counts as no reserve when unread: the introduction is shown',
      },
    }),
    child('DeprecatedNewReserveGoalStack', 'Details', {
      optional: {
        DovraneProfitByPeriods:
          'without the returns the profit row shows its text without the figure, and its sheet is empty',
        DovraneInvestment: 'without the composition its sheet shows what arrived',
      },
    }),
  ].map((route): SweepRoute => ({ ...route, user: OLDER_WIZARDS_USER })),
  child('DeprecatedNewReserveGoalStack', 'Success', { params: { goal: RESERVE_GOAL } }),
  // The Mexico navigator, with Lucía's session: its ids start with "mx:".
  ...[
    top('MainScreen', { container: true }),
    top('MainBalanceScreen'),
    top('AppDeprecatorScreen'),
    top('DispatchScreen', { unreachable: DISPATCH_UNREACHABLE }),
    top('ErrorScreen', { unreachable: ERROR_SCREEN_UNREACHABLE }),
    child('MainScreen', 'Home', { viaReset: true }),
    child('MainScreen', 'Activity'),
    top('GoalShowScreen', {
      params: MX_GOAL,
      optional: {
        GoalsMxGoalFirstInvestmentDetails:
          'without the details the goal shows no first-investment card, which is what it lacks',
        PendingGoalMovements:
          'without the pending movements the goal shows no card of them, which is what it lacks',
      },
    }),
    top('GoalMovementsScreen', {
      params: { id: MX_GOAL.id },
      optional: {
        [`/api/v2/goals/${MX_GOAL.id}/movements`]:
          "a test build's older REST client, which reads the movements, does not end a refused session",
      },
    }),
    top('FundInformationScreen', { params: { id: MX_FUND_ID } }),
    top('GoalsFirstInvestmentDetailsScreen', { params: { goalId: MX_GOAL.id } }),
    top('GoalsGeneralInformationScreen'),
    top('NewInvestmentSelectionScreen', {
      optional: {
        InboxGoal: 'without the answer Pocketry is offered, as to a user who has none',
        ExistsDollarMxInvestment:
          'without the answer dollars are offered, as to a user who has none',
        PersonalRetirementPlanExistsAndEligible:
          'without the answer the plan is not offered, as to a user who may not open one',
        GoalsMxShortTermGoalPerformance:
          'without the return Pocketry is offered without its return footer, which is what it lacks',
        UserRiskProfileMx:
          'without the profile the goal and plan options stay put: whether the questionnaire is due is unknown',
      },
    }),
    top('NewGoalCategoryScreen', {
      optional: {
        GoalsMxShortTermGoalPerformance:
          'without the return the short-term answer shows no return footer, which is what it lacks',
      },
    }),
    top('NewGoalTypeScreen', { params: { goalCategory: 'investmentCategory' } }),
    top('NewGoalInputScreen', { params: MX_NEW_GOAL_INPUT }),
    top('SimulationScreen', { params: MX_SIMULATION }),
    top('GoalCreationOverviewScreen'),
    top('GoalCreationSuccessScreen'),
    ...(['Goals', 'PPR', 'Settings', 'Stocks'] as const).flatMap((variant) => [
      top(`RiskProfile${variant}IntroductionScreen`),
      top(`RiskProfile${variant}FirstQuestionScreen`),
      top(`RiskProfile${variant}QuestionScreen`, { params: MX_RISK_QUESTION }),
      top(`RiskProfile${variant}LoadingScreen`, {
        params: MX_RISK_ANSWERS,
        ...(variant === 'Settings' ? { unreachable: SETTINGS_SAVE_UNREACHABLE } : {}),
      }),
      top(`RiskProfile${variant}ResultScreen`, { params: { riskProfile: 'moderate' } }),
    ]),
    top('RiskProfileErrorScreen', {
      params: { variant: 'Goals' },
      unreachable: "the questionnaire's error screen itself: what its failed saves end at",
    }),
    top('RiskProfileInformationScreen', { params: { riskProfile: 'aggressive' } }),
    top('RiskProfileSettingsFinishOnboardingScreen'),
    // The introduction a new customer meets, and its end.
    top('AdvertisingConsentScreen'),
    top('ProductsIntroductionWelcomeScreen', {
      optional: {
        UserReferrerMx:
          'without the referrer the welcome is the one without an invitation, as to a user who has none',
      },
    }),
    top('FirstIntroScreen', { optional: MX_INTRO_SLIDES }),
    top('OnboardingIntroScreen', { optional: MX_INTRO_SLIDES }),
    top('SourceQuestionScreen'),
    top('StartSuggestionScreen', {
      optional: {
        Me: 'without the name the greeting goes without it',
        GoalsMxShortTermGoalPerformance:
          'without the return Pocketry is offered without its return pill, which is what it lacks',
        PersonalRetirementPlan:
          'without the eligibility the plan is not offered, as to a user who may not open one',
        PersonalRetirementPlanApplicantCurrentAgeMx:
          'without the age the plan is not offered, as to a user who may not open one',
        UserRiskProfileMx:
          'without the profile the goal and plan choices stay put: whether the questionnaire is due is unknown',
      },
    }),
    top('OnboardingSuccessScreen'),
    // The security PIN: activation, change, and the help for a forgotten or blocked one.
    top('SecuritySettingsScreen', {
      optional: {
        SecurityPinStatus:
          'without the status the row offers to add a PIN, whose activation the back end decides; no money moves from here',
        OnboardedWith3KDepositLimit:
          "without the answer the account counts as finished: adding a PIN opens the PIN's introduction",
      },
    }),
    top('CompleteOnboardingBeforePinScreen'),
    top('ActivatePinIntroScreen'),
    top('ActivatePinScreen'),
    top('ActivatePinConfirmationScreen', { params: MX_CHOSEN_PIN }),
    top('ActivatePinSuccessScreen'),
    top('UpdatePinConfirmationScreen'),
    top('NewPinScreen', { params: MX_CURRENT_PIN }),
    top('NewPinConfirmationScreen', { params: { ...MX_CURRENT_PIN, pinToBeConfirmed: '246801' } }),
    top('UpdatePinSuccessScreen'),
    top('ForgottenPinScreen'),
    top('BlockedPinScreen'),
    // Valeria's menus, settings, beneficiaries, lessons and referrals, and the tabs she holds.
    ...[
      child('MainScreen', 'Education', {
        optional: { '/ghost/api/content/posts/': MX_BLOG_ARTICLES },
      }),
      // The blog in the Education tab, as Lucía has it without the education section.
      {
        ...child('MainScreen', 'Education', {
          user: DEFAULT_MX_USER,
          optional: { '/rss-mexico': MX_BLOG_FEED, ShowZentavoistPinnedPost: MX_PINNED_POST },
        }),
        id: 'MainScreen/Education:blog',
      },
      child('MainScreen', 'Referral'),
      top('MenuScreen', { optional: MX_MENU_DEFAULTS }),
      top('AccountMenuScreen', { optional: MX_MENU_DEFAULTS }),
      top('SignOutMenuScreen'),
      top('PersonalInformationScreen'),
      top('ContactInformationScreen', {
        optional: { Regions: 'the Mexican rows have no region picker: the answer goes unused' },
      }),
      top('TaxInformationScreen', {
        optional: {
          TaxRegimeOptions:
            'without the options the regime select lists none; the rest can be typed',
          UserTaxInformation: 'without the stored values the fields start empty, to be typed in',
        },
      }),
      top('DefaultInvestmentScreen'),
      top('CompleteOnboardingBeforeDefaultInvestmentScreen'),
      top('CreateInvestmentBeforeDefaultInvestmentScreen'),
      top('CompleteOnboardingBeforeRiskProfileScreen'),
      top('NotificationsScreen'),
      top('NotificationPreferencesScreen'),
      top('RemindersScreen'),
      top('NotificationPermissionsScreen', {
        unreachable:
          'it closes itself as soon as notifications are allowed, as a browser reports them; it sends nothing to the back end',
      }),
      top('BeneficiariesOnboardingScreen'),
      top('BeneficiariesMainScreen'),
      top('AddBeneficiariesScreen'),
      top('CompleteOnboardingBeforeBeneficiariesScreen'),
      top('AddBeneficiaryNameScreen'),
      top('AddBeneficiaryBirthScreen', { params: MX_BENEFICIARY_NAME }),
      top('AddBeneficiarySameAddressScreen', { params: MX_BENEFICIARY_BIRTH }),
      top('AddBeneficiaryCountryScreen', { params: MX_BENEFICIARY_ELSEWHERE }),
      top('AddBeneficiaryPostalCodeScreen', { params: MX_BENEFICIARY_COUNTRY }),
      top('AddBeneficiaryStreetScreen', { params: MX_BENEFICIARY_POSTAL_CODE }),
      top('BeneficiaryConfirmationScreen', { params: MX_BENEFICIARY_RECORD }),
      top('BeneficiaryInformationScreen', { params: MX_REGISTERED_BENEFICIARIES[0] }),
      top('BeneficiariesPercentageScreen', {
        params: { userBeneficiaries: MX_REGISTERED_BENEFICIARIES },
      }),
      // Lucía came referred: the details name her referrer.
      top('ReferrerDetailsScreen', { user: DEFAULT_MX_USER }),
      top('AssignReferrerScreen'),
      top('CantAssignReferrerScreen'),
      top('InvitationScreen'),
      top('ActiveCampaignScreen'),
      top('FriendsQuestionsScreen', {
        optional: {
          LastReVavaPriceDate:
            'read only for the date in the yield answer, which goes without it; every other answer is fixed text',
        },
      }),
      top('ReferralTrainingAndFaqsScreen'),
      top('ReferralsTermsAndConditions'),
      top('VideoStoryScreen', { params: { videoUuid: MX_VIDEO_UUID } }),
      top('ZentavoistScreen', {
        optional: { '/rss-mexico': MX_BLOG_FEED, ShowZentavoistPinnedPost: MX_PINNED_POST },
      }),
      top('ZentavoistPostScreen', { params: MX_BLOG_POST }),
      top('ProductsLessonScreen'),
      top('MoneySafetyLessonScreen'),
      top('WithdrawalsLessonScreen'),
    ].map((route): SweepRoute => ({ user: MX_SETTINGS_USER, ...route })),
    // A goal's withdrawal, step by step.
    top('WithdrawalBankSelectionScreen', {
      params: MX_WITHDRAWAL,
      optional: {
        UserBanks: 'without the accounts the screen offers the support chat, its only way on then',
        WithdrawalNextSettlementTimeLimit:
          'without the time the preview goes without its date; the confirmation reads it again and stops there',
      },
    }),
    top('WithdrawalAmountScreen', { params: MX_WITHDRAWAL_ACCOUNT }),
    top('WithdrawalConfirmationScreen', { params: { ...MX_WITHDRAWAL_ACCOUNT, amount: 1000 } }),
    top('WithdrawalPinConfirmationScreen', { params: MX_WITHDRAWAL_ORDER }),
    top('WithdrawalPinBlockedScreen'),
    top('WithdrawSuccessScreen', { params: MX_SETTLEMENT }),
    // A move between goals, step by step.
    top('ReinvestmentGoalSelectionScreen', {
      params: { id: MX_GOAL.id, goalName: MX_GOAL.name },
    }),
    top('ReinvestmentAmountDefinitionScreen', {
      params: { ...MX_REINVESTMENT, reinvestibleAmount: 85000 },
      optional: {
        MinAmountToReinvestToGoalMx:
          'without the minimum it counts as none and the caption shows a zero minimum',
      },
    }),
    top('ReinvestmentConfirmationScreen', {
      params: { ...MX_REINVESTMENT, reinvestmentAmount: 1000, reinvestmentType: 'partial' },
      optional: {
        ReinvestmentTransferDatetimeMx:
          'without the arrival time its row stays empty and the move may still be confirmed',
        ReinvestmentAmountCanChange:
          'without the answer the note that the amount may change is left out, which is what it lacks',
      },
    }),
    // Deposits: the transfer details, the first deposit waiting, and a push message's page.
    top('BankDetailsScreen'),
    top('FirstDistributionOverviewScreen'),
    top('InformativeScreen', { params: MX_INFORMATIVE }),
    // The US-dollar fund: its opening, its show screen and sub-screens, and a withdrawal.
    top('DollarsCreationIntroScreen'),
    top('DollarsCreationInformationScreen'),
    top('DollarsCreationConfirmationScreen'),
    top('DollarsShowDetailsScreen', {
      params: { id: MX_DOLLARS_ID },
      optional: {
        DollarsMxPerformanceUsd: 'without the return the balance shows a neutral chip',
        DollarsMxPerformanceMxn: 'without the return the balance shows a neutral chip',
        DollarsMxLastUpdatedSeriePrice:
          'without the price date the chart shows no revaluation caption, which is what it lacks',
        DollarsMxFirstInvestmentDetails:
          'without the details the fund shows no first-investment banner, which is what it lacks',
      },
    }),
    top('DollarsShowExchangeInformationScreen'),
    top('DollarsShowMovementsScreen'),
    top('DollarsShowPendingMovementsScreen', { params: MX_DOLLARS_PENDING }),
    top('DollarsShowPendingPurchaseScreen', { params: { id: 'po-2301' } }),
    top('DollarsShowPendingCashAutoInvestmentScreen', { params: { id: 'cai-2401' } }),
    top('DollarsShowPendingReferralPaymentScreen', { params: { id: 'rp-2501' } }),
    top('DollarsShowPendingWithdrawalScreen', { params: { id: 'dw-2601' } }),
    top('DollarsShowPerformanceUsdScreen'),
    top('DollarsShowPerformanceMxnScreen'),
    top('DollarsFirstInvestmentDetailsScreen'),
    top('DollarsGeneralInformationScreen'),
    top('DollarWithdrawAmountDefinitionScreen', { params: { investmentId: MX_DOLLARS_ID } }),
    top('DollarWithdrawBankSelectionScreen', { params: MX_DOLLARS_WITHDRAWAL }),
    top('DollarWithdrawConfirmationScreen', {
      params: { ...MX_DOLLARS_WITHDRAWAL, bank: MX_DOLLARS_BANK },
    }),
    top('DollarWithdrawPinConfirmationScreen', {
      params: {
        amount: MX_DOLLARS_WITHDRAWAL.amount,
        bankId: MX_DOLLARS_BANK.id,
        geolocation: MX_WITHDRAWAL_ORDER.withdrawalParams.geolocation,
        investmentId: MX_DOLLARS_ID,
      },
    }),
    top('DollarWithdrawSuccessScreen', {
      params: { ...MX_SETTLEMENT, dollarsInvestmentId: MX_DOLLARS_ID },
    }),
    // The personal retirement plan: its creation, its show screen and sub-screens, the monthly
    // salary, its update and the risk of future deposits.
    ...[
      top('PprCreationIntroScreen', {
        optional: {
          Me: "read only for the plan's suggested name, which then lacks the person's",
          PersonalRetirementPlanApplicantCurrentAgeMx:
            'without an age the years to 65 are unknown: the create button stays off and the more-information button still works',
        },
      }),
      top('TaxBenefitIntroScreen', { params: MX_PPR_CREATION }),
      top('TaxBenefitCalculationScreen', { params: MX_PPR_CREATION }),
      top('TaxBenefitConfirmationScreen', {
        params: { ...MX_PPR_CREATION, monthlyIncome: 45000 },
        sheets: ['¿Cómo se calcula?'],
      }),
      top('TaxBenefitInformationScreen', { params: { ...MX_PPR_CREATION, monthlyIncome: 45000 } }),
      top('TaxBenefitWithdrawalInformationScreen', {
        params: { ...MX_PPR_CREATION, monthlyIncome: 45000 },
      }),
      top('PprSimulationIntroScreen', { params: MX_PPR_CREATION }),
      top('PprDepositInputsScreen', { params: MX_PPR_CREATION }),
      top('PprSimulationScreen', {
        params: {
          goalName: MX_PPR_CREATION.name,
          goalTimeframe: MX_PPR_CREATION.years,
          goalInitialDeposit: 5000,
          goalMonthlyDeposit: 1500,
          goalType: 'personal_retirement_plan',
          goalCategory: 'personalRetirementPlanCategory',
        },
      }),
      top('PprCreationSuccessScreen'),
    ].map((route): SweepRoute => ({ ...route, user: MX_PPR_CREATOR })),
    top('PprShowLoaderScreen'),
    top('PprShowScreen', {
      params: MX_PPR,
      optional: {
        PersonalRetirementPlanFirstInvestmentDetails:
          'without the details the plan shows no first-investment banner, which is what it lacks',
        PendingGoalMovements:
          'without the pending movements the plan shows no card of them, which is what it lacks',
        CheckIfTaxInformationIsRequired:
          'without the answer the tax-information reminder stays closed, and opens on a later visit',
        UserNickname: 'without the nickname the tax-benefit card greets without it',
        PersonalRetirementPlanFutureInvestmentsRiskChange:
          'without the answer the risk row opens the risk-profile sheet instead of the change',
        FeatureEnabled:
          'without the flag the risk row opens the risk-profile sheet instead of the change',
      },
    }),
    top('PprFirstInvestmentDetailsScreen'),
    top('PprPortfolioCompositionScreen'),
    top('PprProjectionDisclaimerScreen', {
      params: { yearlyReturn: 0.0412, averageAmount: 1145182.14 },
    }),
    top('PprGeneralInformationScreen'),
    top('PprProjectionEditorScreen', { params: { ...MX_PPR, monthlyDeposit: 2000 } }),
    top('PprProgressBarDetailsScreen', { params: { ...MX_PPR, blurryMode: false } }),
    top('MonthlySalaryDeclarationIntroScreen', { params: MX_PPR }),
    top('MonthlySalaryDeclarationScreen', { params: MX_PPR }),
    top('MonthlySalaryDeclarationLoaderScreen', { params: MX_PPR_INCOME }),
    top('MonthlySalaryDeclarationConfirmationScreen', {
      params: {
        ...MX_PPR_INCOME,
        userName: 'Lu',
        maxTaxBenefit: 12700.8,
        amountToInvestToReachMaxTaxBenefit: 54000,
      },
      sheets: ['¿Cómo se calcula?'],
    }),
    top('UpdateMonthlySalaryAmountScreen', {
      params: { ...MX_PPR, blurryMode: false },
      optional: {
        PprLastUserDeclaredMonthlyIncome:
          'only a comparison beside the new income: unread, it shows as $0 and does not hold the person up',
      },
    }),
    top('UpdateMonthlySalaryDateScreen', { params: MX_PPR_SALARY_UPDATE }),
    top('UpdateMonthlySalaryConfirmationScreen', {
      params: { ...MX_PPR_SALARY_UPDATE, newIncomeMonth: '3', newIncomeYear: '2026' },
    }),
    top('PprRiskChangeIntroductionScreen', {
      params: { goalId: MX_PPR.id },
      optional: {
        PendingGoalIncomingTransfers:
          'without the pending transfers the plan counts as having none, and the change decides',
      },
    }),
    top('PprRiskChangeSelectionScreen'),
    top('PprRiskChangeConfirmationScreen', {
      params: {
        currentRisk: 'moderate',
        selectedRisk: 'very_aggressive',
        selectedOptimalPortfolio: MX_PPR_VERY_AGGRESSIVE_PORTFOLIO,
      },
    }),
    // Pocketry: its creation for a customer without one, then the account of one who holds it.
    ...[
      top('PocketryCreationInformationScreen'),
      top('PocketryCreationConfirmationScreen'),
      top('PocketryCreationLoadingScreen', {
        loaderIsContent: true,
        oncePerCustomer: OPENS_POCKETRY,
      }),
      top('PocketryCreationValidationScreen'),
      top('ReserveCreationConfirmationScreen'),
      top('ReserveCreationLoadingScreen', {
        loaderIsContent: true,
        oncePerCustomer: OPENS_POCKETRY,
      }),
      top('NewArchNewInvestmentSelectionScreen'),
    ].map((route): SweepRoute => ({ ...route, user: MX_POCKETRY_CREATOR })),
    ...[
      top('InboxShowScreen'),
      top('InboxAnnualProfitExplanationScreen', {
        params: {
          annualFundPerformancePercentage: '10.52%',
          profitPercentage: '3.36%',
          timeSinceFirstInvestment: '8 meses',
        },
      }),
      top('InboxFirstInvestmentDetailsScreen'),
      top('InboxGeneralInformationScreen', {
        optional: {
          LastReVavaPriceDate:
            'read only for the date in the yield answer: without it the answer speaks of the latest yield',
        },
      }),
      top('InboxMonthlyProfitScreen', {
        params: {
          profit: 214.37,
          startDate: '2026-11-01T06:00:00.000Z',
          finishDate: '2026-11-30T06:00:00.000Z',
        },
        optional: {
          UserReferralsMx:
            'read only for the share message: without a code it shares the message without the referral link',
        },
      }),
      // The deposit's assignation, step by step as each screen hands it on.
      top('IndexUnassignedDepositsScreen'),
      top('SelectDepositInvestmentsScreen', { params: { id: MX_DEPOSIT.id } }),
      top('DistributeDepositScreen', {
        params: { ...MX_DEPOSIT, goalIds: ['7101', '7102'], dollarInvestmentSelected: false },
      }),
      top('ConfirmGoalAssignationScreen', { params: { ...MX_DEPOSIT, goalId: '7101' } }),
      top('ConfirmDollarAssignationScreen', { params: MX_DEPOSIT }),
      top('ConfirmDepositDistributionScreen', {
        params: {
          ...MX_DEPOSIT,
          goalDistribution: { '7101': '3000', '7102': '2000' },
          dollarDistribution: '',
        },
      }),
      top('DepositAssignationSuccessScreen', {
        params: { amount: MX_DEPOSIT.amount },
        optional: {
          HasExactlyOneDistributedDeposit:
            'read only to offer the invitation after a first deposit: without it the button leads home, the money being assigned already',
        },
      }),
      // The referral reward's assignation.
      top('ReferralsAssignationOverviewScreen', { params: { amount: 300 } }),
      top('SelectPaymentForReferralInvestmentScreen'),
      top('ConfirmPaymentForReferralAssginationScreen', {
        params: { paymentForReferralsId: 'pfr-319-1', goalId: '7101', amount: 300 },
      }),
      top('ConfirmPaymentForReferralDollarAssignationScreen', {
        params: {
          paymentForReferralsId: 'pfr-319-1',
          dollarInvestmentId: MX_DOLLARS_ID,
          amount: 300,
        },
      }),
      top('PaymentForReferralsAssignationSuccessScreen', { params: { amount: 300 } }),
      // The pending-operation lists and their details.
      top('IndexCashDepositsFromUserDepositScreen'),
      top('IndexPendingCashInvestmentsScreen'),
      top('IndexPendingReinvestmentsScreen', {
        params: { pendingReinvestments: MX_PENDING_REINVESTMENTS },
      }),
      top('IndexPendingWithdrawalsScreen'),
      top('IndexUninvestedDepositsScreen'),
      top('IndexUninvestedGiftPaymentsScreen'),
      top('RefundShowDetailsScreen', { params: { refundId: 'rf-319-1' } }),
      top('PendingMovementsScreen', {
        params: { blurryModeActive: false, pendingMovements: MX_INBOX_PENDING },
      }),
      top('PurchaseOrderFromDepositScreen', { params: { id: 'go-319-3' } }),
      top('ShowCashDepositFromUserDepositScreen', { params: { amount: 1000 } }),
      top('ShowPendingCashInvestmentScreen', { params: { goalOrderId: 'go-319-1' } }),
      top('ShowUninvestedDepositScreen', { params: { id: 'ud-319-0' } }),
      top('ShowUninvestedGiftPaymentScreen', { params: { giftPaymentId: 'gp-319-1' } }),
      top('ShowUninvestedPaymentForReferralsScreen'),
      top('ShowPendingReinvestmentScreen', { params: { id: 'gt-319-1' } }),
      top('ShowPendingWithdrawalScreen', { params: { id: 'wi-319-1' } }),
    ].map((route): SweepRoute => ({ ...route, user: MX_POCKETRY_USER })),
    // The stocks broker: exploring, searching, an asset, its buy and sale, the orders, the activity.
    ...[
      top('AssetsExploreAndFavoritesScreen'),
      top('FavoriteStocksIntroScreen'),
      top('AssetsAndTagsSearchScreen', {
        blankIsContent: 'with no search text yet nothing is shown under the field, by design',
      }),
      top('StocksSearchScreen'),
      top('EtfsSearchScreen'),
      top('TagAssetsSearchScreen', { params: MX_BROKER_TAG }),
      top('AssetShowScreen', { params: MX_BROKER_ASSET }),
      top('AssetPurchaseAmountScreen', { params: MX_BROKER_ASSET }),
      top('ConfirmAssetPurchaseScreen', { params: { ...MX_BROKER_ASSET, amount: 100 } }),
      top('AssetSellAmountScreen', { params: MX_BROKER_ASSET }),
      top('ConfirmAssetSellScreen', { params: { ...MX_BROKER_ASSET, amount: 50 } }),
      top('ShowAssetBuyOrder', { params: MX_BROKER_BUY_ORDER }),
      top('ShowAssetSellOrder', { params: MX_BROKER_SELL_ORDER }),
      top('StocksActivityIndexScreen'),
      top('StocksQueryErrorScreen', {
        unreachable:
          "its retry is kept in the app by the failing screen that opened it, and an id from outside names none: the broker rows' faulted visits end there",
      }),
      // The dollar wallet: its introduction, the wallet, a deposit and a withdrawal.
      top('WalletIntroScreen'),
      top('WalletShowScreen', {
        optional: {
          BankAccountInformation:
            'read only for the deposit sheet, closed until the customer opens it: without it the sheet says the details could not be read, with a retry',
        },
      }),
      top('WalletDepositShowScreen', { params: MX_WALLET_DEPOSIT }),
      top('WalletPendingDepositShowScreen', { params: MX_WALLET_PENDING_DEPOSIT }),
      top('WalletWithdrawalAmountDeclarationScreen'),
      top('WalletWithdrawalShowScreen', { params: MX_WALLET_WITHDRAWAL }),
    ].map((route): SweepRoute => ({ ...route, user: MX_BROKER_USER })),
    // The broker account's onboarding, step by step, for a customer who owes every step.
    ...[
      top('StocksFundsSourceIntroScreen'),
      top('StocksFundsSourceOwnMoneyScreen'),
      top('StocksFundsSourceOriginScreen'),
      top('StocksFundsSourceActivityScreen', { params: { fundsSource: 'salary' } }),
      top('StocksFundsSourceCnbvActivityScreen', {
        params: { fundsSource: 'productive_activity', activity: 'other' },
      }),
      top('StocksFundsSourceWrittenCnbvActivityScreen', {
        params: { fundsSource: 'savings', activity: 'other' },
      }),
      top('StocksFundsSourceEmployerScreen'),
      top('StocksFundsSourceNetWorthScreen', { params: MX_BROKER_EMPLOYER }),
      top('StocksFundsSourceMonthlyIncomeScreen', {
        params: { ...MX_BROKER_EMPLOYER, netWorthRangeMin: 500_000, netWorthRangeMax: 999_999 },
      }),
      top('StocksIneVerificationIntroScreen'),
      top('StocksIneVerificationIncodeScreen', {
        unreachable:
          "the vendor's capture runs on its own once opened and leaves for the poll, which has a row of its own",
      }),
      top('StocksIneVerificationPollStatusScreen', {
        params: MX_BROKER_INTERVIEW,
        unreachable:
          "it polls an interview its own session opened in the vendor's capture, which has no row: an id from outside is not found, by design",
      }),
      top('StocksIneVerificationReviewRequiredScreen'),
      top('StocksAddressVerificationIntroScreen'),
      top('StocksContractsIntroScreen'),
      top('StocksContractsExecutionOrderScreen'),
      top('StocksContractsExecutionOrderDescriptionScreen'),
      top('StocksContractsW8benScreen'),
      top('StocksContractsAlpacaCustomerAgreementScreen', {
        unreachable:
          "the agreement is the document viewer's page in a frame: its text and its failures are the frame's, which the sweep cannot read",
      }),
      top('StocksContractsConfirmationScreen'),
      top('StocksOnboardingUnderReviewScreen'),
    ].map((route): SweepRoute => ({ ...route, user: MX_BROKER_NEW_USER })),
    // The onboarding of a customer who owes every step: the flows the home's checklist opens.
    ...[
      top('IdentityVerificationOverviewScreen'),
      top('IdentityVerificationStatusScreen', {
        // Before an attempt is completed there is no verdict: the screen waits for one on purpose.
        loaderIsContent: true,
      }),
      top('PersonalInformationOverviewScreen', {
        optional: {
          [MX_BLOG_POST_PATH]:
            'without the post the overview shows all the same and its read-more button does nothing',
          Names:
            'without the names the overview shows all the same and starts the wizard at the name step',
        },
      }),
      top('NameScreen'),
      top('GenderScreen', { params: MX_PI_NAMES }),
      top('IsMexicanScreen', { params: MX_PI_GENDER }),
      top('CurpScreen', { params: MX_PI_NATIONALITY }),
      top('RfcScreen', { params: MX_PI_CURP }),
      top('BirthCountryScreen', { params: MX_PI_BORN_ABROAD }),
      top('TaxesInAnotherCountryScreen', { params: MX_PI_CURP }),
      top('ForeignTaxInformationCountryScreen', { params: MX_PI_TAXES_ABROAD }),
      top('ForeignTaxInformationTaxIdScreen', { params: MX_PI_TAX_COUNTRY }),
      top('PepScreen', { params: MX_PI_TAXES }),
      top('AddressScreen', { params: MX_PI_PEP }),
      top('ColonyScreen', { params: MX_PI_ADDRESS }),
      top('TelephoneScreen', { params: MX_PI_COLONY }),
      top('ContractOverviewScreen'),
      top('ContractScreen', { params: { contract: MX_CONTRACT } }),
      // Lifting the deposit limit: the checklist, its steps, the e-mail check and a held transfer.
      top('OnboardingFullChecklistScreen'),
      top('OnboardingFullVideoCallScreen', {
        unreachable:
          "the video-call page is the vendor's, outside this machine: the sweep cannot load it",
      }),
      top('OnboardingFullFundsSourceOwnMoneyScreen'),
      top('OnboardingFullFundsSourceOriginScreen'),
      top('OnboardingFullFundsSourceActivityScreen', { params: { fundsSource: 'salary' } }),
      top('OnboardingFullFundsSourceCnbvActivityScreen', {
        params: { fundsSource: 'productive_activity', activity: 'other' },
      }),
      top('OnboardingFullFundsSourceWrittenCnbvActivityScreen', {
        params: { fundsSource: 'savings', activity: 'other' },
      }),
      top('OnboardingFullAddressIncodeScreen', {
        unreachable:
          'the proof of address runs on its own once opened and leaves for the checklist or the pending screen, which have rows of their own',
      }),
      top('OnboardingFullAddressPendingVerificationScreen'),
      top('OnboardingFullSendEmailVerificationScreen', {
        params: { isFirstAttempt: true },
        failurePage: {
          title: 'Intenta de nuevo',
          why: 'a failed first sending replaces the screen with its own error page',
        },
      }),
      top('OnboardingFullSendEmailVerificationErrorScreen'),
      top('OnboardingFullEmailVerificationLoadingScreen', {
        unreachable:
          "the code check sends the link's code once and leaves for the result's screen, each with a row of its own",
      }),
      top('OnboardingFullEmailVerificationSuccessScreen', { params: { code: '482913' } }),
      top('OnboardingFullEmailVerificationErrorScreen'),
      top('OnboardingFullVerificationCodeExpiredScreen'),
      top('PendingMonthlyLimitTransferHoldingShowDetailsScreen', {
        params: { monthlyLimitTransferHoldingId: MX_HELD_TRANSFER_ID },
      }),
    ].map((route): SweepRoute => ({ ...route, user: MX_ONBOARDING_USER })),
  ].map((route): SweepRoute => ({ ...route, id: `mx:${route.id}`, realm: 'mexico' })),
];

export const DEFAULT_USERS: Record<Realm, string> = {
  chile: 'ana.rojas@test.zentavo.cl',
  mexico: 'lucia.mendez@test.zentavo.mx',
};

const REGISTRATIONS: Record<Realm, string> = {
  chile: 'src/realms/chile/core/navigation/registrations.ts',
  mexico: 'src/realms/mexico/navigation/registrations.ts',
};

/** The top-level routes registered for a realm's signed-in navigator, read from its list. */
export function registeredTopLevelRoutes(realm: Realm): string[] {
  const file = REGISTRATIONS[realm];
  const source = readFileSync(path.resolve(__dirname, '..', '..', file), 'utf8');
  const names = [...source.matchAll(/\bregister\(\s*'([A-Za-z]+)'/g)].map(
    (match) => match[1] as string,
  );
  // A list written another way would read as no routes at all, and every check would pass.
  if (names.length === 0) throw new Error(`no registered routes read from ${file}`);
  return names;
}

/*
 * Keeps the signed-in person's data in one MobX-State-Tree node and talks to the back end about
 * it. Requests are flows that reach the REST or GraphQL client through self.env, check the answer,
 * and write to the node or hand the result to the caller. GraphQL answers pass through
 * pickUserFields before setAttributes stores them. The field table UserData drives the model, that
 * filter and reset alike, so a change there reaches all three. Name changes also feed the error
 * reporter's redaction.
 */
import { reaction } from 'mobx';
import {
  addDisposer,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { Platform } from 'react-native';

import { setLocale, translate } from '#app/i18n';
import { getBaseURL } from '#/core/config';
import { setReportedPersonNames } from '#/core/reporting/redact';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';
import { buildAdditionalInfo, type AdditionalInfoForm } from './additionalInfo';
import type * as Queries from './userQueries';

// The documents, and the GraphQL parser they take, load with the first request that needs them.
const loadQueries = (): Promise<typeof Queries> => import('./userQueries');

// Fields the back end may leave out or send as null; both mean "no value".
const text = types.maybe(types.union(types.string, types.null));
const number = types.maybe(types.union(types.number, types.null));
const boolean = types.maybe(types.union(types.boolean, types.null));

/**
 * The id is a plain value rather than an MST identifier, which would have to be unique in the
 * tree; so one goal can stand in both goals and watched. Everything except the id may be absent.
 */
export const UserGoalModel = types.model('Goal', {
  id: types.union(types.number, types.string),
  paramId: types.maybe(types.union(types.string, types.number, types.null)),
  publicLink: text,
  nav: number,
  name: text,
  timeframe: number,
  profit: number,
  goalType: text,
  regime: text,
  completed: boolean,
  createdAt: text,
  eligibleForDeposits: boolean,
  eligibleForInternalMlt: boolean,
  // Lists of goals (the watched ones among them) show and route a goal by these three.
  groupGoalId: types.maybe(types.union(types.number, types.string, types.null)),
  nameWithoutSuffix: text,
  translatedGoalType: text,
});

export const ExternalFundModel = types.model('ExternalFund', {
  id: types.union(types.number, types.string),
  capital: number,
  name: text,
});

/**
 * The id must be a string here, so getUserBanks converts the one it receives, for example 5 to
 * '5'.
 */
export const UserBankModel = types.model('UserBank', {
  id: types.string,
  accountNumber: text,
  accountType: text,
  bankName: text,
});

/**
 * getOnboardingSteps stores a step's attributes alone, so the id has to be among them, as a
 * string.
 */
export const OnboardingStepModel = types.model('OnboardingStep', {
  id: types.string,
  status: text,
  key: text,
  icon: text,
  subtitle: text,
});

/**
 * A plain table, not a model: it is spread into UserData, and its keys are also the filter for
 * getContactInformation. A field added here is therefore both stored and accepted from that
 * answer.
 */
export const ContactInfo = {
  telephone: text,
  address: text,
  displayAddress: text,
  street: text,
  externalNumber: text,
  internalNumber: text,
  colony: text,
  communeId: text,
  regionId: text,
};

/**
 * Works like ContactInfo: spread into UserData, with its keys limiting what
 * getAdditionalInformation may write.
 */
export const AdditionalInfo = {
  fullName: text,
  referrer: text,
  profession: text,
  activity: text,
};

/**
 * Every type here must accept undefined, because reset assigns it to each field. The values are
 * also saved between starts: if a type changes so that an older saved value no longer fits,
 * loadRootStore rejects the whole snapshot and starts with an empty tree, signed out. Prefer
 * adding optional fields to changing existing ones.
 */
export const UserData = {
  id: text,
  // Fetched again at every dispatch; the saved snapshot leaves it out.
  intercomHash: text,
  email: text,
  ...ContactInfo,
  rut: text,
  curp: text,
  rfc: text,
  gender: text,
  realm: text,
  realmBaseUrl: text,
  firstName: text,
  lastName: text,
  nickname: text,
  ...AdditionalInfo,
  profileSubtitle: text,
  jobIdentifier: text,
  firstAppLogin: text,
  lastReviewSkipAt: text,
  riskProfile: text,
  lastReloadTimestamp: number,
  goalsCount: number,
  otherGoalsCount: number,
  reviewSkipCount: number,
  canInvest: boolean,
  hasDeposited: boolean,
  finishedQuestions: boolean,
  legalPerson: boolean,
  hasFullDefinedGoal: boolean,
  restricted: boolean,
  hasReviewed: boolean,
  hasAnyWithdrawals: boolean,
  biometricSettingsActive: boolean,
  isApvAEligible: boolean,
  isApvBEligible: boolean,
  isCovenantedDepositEligible: boolean,
  goals: types.optional(types.array(UserGoalModel), []),
  categorizedGoals: types.frozen(),
  watched: types.maybe(types.array(UserGoalModel)),
  externalFunds: types.maybe(types.array(ExternalFundModel)),
  userBanks: types.maybe(types.array(UserBankModel)),
  onboardingSteps: types.maybe(types.array(OnboardingStepModel)),
};

type UserField = keyof typeof UserData;
const USER_FIELDS = new Set(Object.keys(UserData));
const CONTACT_FIELDS = Object.keys(ContactInfo);
const ADDITIONAL_FIELDS = Object.keys(AdditionalInfo);

export const AuthorizationStatusEnum = {
  Authorized: 'AUTHORIZED',
  Denied: 'DENIED',
  NotDetermined: 'NOT_DETERMINED',
  Provisional: 'PROVISIONAL',
} as const;
/**
 * The union of the values above, 'AUTHORIZED' | 'DENIED' and so on, so it follows the table when
 * that changes.
 */
export type AuthorizationStatus =
  (typeof AuthorizationStatusEnum)[keyof typeof AuthorizationStatusEnum];

/**
 * REST answers are told apart by kind; the flows that store an answer do so after comparing it
 * with OK.
 */
type Tagged = { kind: string; [member: string]: unknown };
type Category = { goals?: unknown[] };
/**
 * A list entry that carries its fields under attributes, beside the id.
 */
type Resource = { id?: string | number; attributes?: Record<string, unknown> };

/** Keeps only the fields the store declares, so a new server field never breaks the tree. */
function pickUserFields(record: Record<string, unknown>, names?: readonly string[]) {
  const picked: Record<string, unknown> = {};
  // A field missing from the record stays missing from the result, so the stored value survives
  // the later assignment; a null is copied and does overwrite it.
  for (const [name, value] of Object.entries(record)) {
    if (USER_FIELDS.has(name) && (!names || names.includes(name))) picked[name] = value;
  }
  return picked;
}

/**
 * The actions come in several blocks because self is typed with just what earlier blocks added:
 * setRealm needs setRealmUrlParams, and the flows need setAttributes.
 */
export const UserStoreModel = types
  .model('UserStore', UserData)
  .extend(withEnvironment)
  .views((self) => ({
    steps() {
      return self.onboardingSteps;
    },
    // Null, undefined and empty names all fall through to the next choice: with nickname '' and
    // firstName 'Lucía Andrea' the result is 'Lucía'.
    getShortDisplayName(): string {
      if (self.nickname) return self.nickname;
      if (self.firstName) return self.firstName.split(' ')[0];
      return '';
    },
  }))
  .actions((self) => ({
    // MST creates child nodes lazily, so for a store inside the root tree this runs when it is
    // first read; setupRootStore reads userStore.id at start, which sets the reaction going. The
    // reaction returns a new array on each run, so a change to any one of the names reports all
    // three again.
    afterCreate() {
      // Error reports scrub the person's own names from their texts ("Hola Ana Rojas"), which no
      // pattern could tell from other words; sign-out empties them, and so forgets them.
      addDisposer(
        self,
        reaction(
          () => [self.firstName, self.lastName, self.nickname],
          (names) => setReportedPersonNames(names),
          { fireImmediately: true },
        ),
      );
      // The reported names live outside the tree, so destroying the node has to empty them as
      // well.
      addDisposer(self, () => setReportedPersonNames([]));
    },
    // Merges: fields not named keep their values. Nothing is filtered here, so server records
    // should go through pickUserFields first. Being one action, it makes all the fields change
    // together for observers and for the snapshot listener that saves them.
    setAttributes(attributes: Record<string, unknown>) {
      Object.assign(self, attributes);
    },
    updateAttribute(name: UserField, value: unknown) {
      Object.assign(self, { [name]: value });
    },
    // realmBaseUrl is derived from the realm, so whatever sets the realm must call this too, as
    // setRealm and me do.
    setRealmUrlParams(realm?: string | null) {
      self.realmBaseUrl = getBaseURL(realm);
    },
    updateReloadTimestamp() {
      self.lastReloadTimestamp = Date.now();
    },
  }))
  .actions((self) => ({
    // Changes the realm and its base URL but not the locale, which me switches itself.
    setRealm(realm?: string | null) {
      self.realm = realm;
      self.setRealmUrlParams(realm);
    },
    // The realm goes as well, so a caller that wants to keep it must read it before and call
    // setRealm after. Assigning undefined to goals gives its default, an empty list.
    reset() {
      for (const name of USER_FIELDS) Object.assign(self, { [name]: undefined });
      self.goals.clear();
    },
  }))
  .actions((self) => ({
    me: settledFlow(function* me() {
      // A yield in a generator loses the type of what it waits for, hence the annotations on the
      // results throughout these flows.
      const queries: typeof Queries = yield loadQueries();
      const { success, me }: Awaited<ReturnType<typeof queries.getMe>> = yield queries.getMe(
        self.env,
      );
      // Leaves before anything is written, so a failed read keeps the data, locale and base URL
      // already there.
      if (!success) return false;
      const fields = pickUserFields(me);
      // The label is taken in the locale active now, before the realm below switches it.
      if (typeof fields.riskProfile === 'string' && fields.riskProfile) {
        // The store keeps the translated label, not the server's code: 'moderate' is looked up as
        // 'userRiskProfile.moderate' and may be stored as 'moderado'. It does not follow a later
        // change of locale until me runs again.
        fields.riskProfile = translate(`userRiskProfile.${fields.riskProfile}`);
      }
      self.setAttributes(fields);
      // Without a realm in the answer, the locale and base URL stay as they were.
      if (me.realm) {
        setLocale(me.realm);
        self.setRealmUrlParams(me.realm);
      }
      return true;
    }),
    userOnboardingCompleted: settledFlow(function* userOnboardingCompleted() {
      const queries: typeof Queries = yield loadQueries();
      const { success, me }: Awaited<ReturnType<typeof queries.userOnboardingCompleted>> =
        yield queries.userOnboardingCompleted(self.env);
      // Limited to these three fields, so the rest of the answer cannot overwrite what me loaded.
      if (success) self.setAttributes(pickUserFields(me, ['id', 'hasDeposited', 'canInvest']));
      return success;
    }),
    getAdditionalInformation: settledFlow(function* getAdditionalInformation() {
      const queries: typeof Queries = yield loadQueries();
      const result: Awaited<ReturnType<typeof queries.getUserAdditionalInformation>> =
        yield queries.getUserAdditionalInformation(self.env, self.realm);
      if (!result.success) return false;
      self.setAttributes(pickUserFields(result.userAdditionalInformation, ADDITIONAL_FIELDS));
      return true;
    }),
    getContactInformation: settledFlow(function* getContactInformation() {
      const queries: typeof Queries = yield loadQueries();
      const result: Awaited<ReturnType<typeof queries.getUserContactInformation>> =
        yield queries.getUserContactInformation(self.env);
      if (!result.success) return false;
      self.setAttributes(pickUserFields(result.userContactInformation, CONTACT_FIELDS));
      return true;
    }),
    updateContactInformation: settledFlow(function* updateContactInformation(
      variables: Queries.ContactInformationVariables,
    ) {
      const queries: typeof Queries = yield loadQueries();
      // Sends just these three of the variables and leaves the store's contact fields untouched;
      // the caller gets the result.
      const result: { success: boolean } = yield queries.updateUserContactInformation(
        {
          telephone: variables.telephone,
          address: variables.address,
          communeId: variables.communeId,
        },
        self.env,
      );
      return result;
    }),
    updateBiometricSettings: settledFlow(function* updateBiometricSettings(isActive: boolean) {
      // Set before the request and kept whatever the answer is, unlike the nickname below.
      self.biometricSettingsActive = isActive;
      const result: Tagged = yield self.env.api.updateBiometricSettings({
        biometricSettingsActive: isActive,
      });
      return result;
    }),
    updateNickname: settledFlow(function* updateNickname({ nickname }: { nickname: string }) {
      // Shown at once; a save that fails gives the screens back the alias the back end keeps.
      const previous = self.nickname;
      self.nickname = nickname;
      let result: Tagged | undefined;
      try {
        result = yield self.env.api.updateNickname({ nickname });
      } finally {
        // result is still undefined when the request throws, so this one test restores the old
        // nickname after a rejection as well as after an answer that is not OK.
        if (result?.kind !== OK) self.nickname = previous;
      }
      return result;
    }),
    getCnbvActivities: settledFlow(function* getCnbvActivities(
      activity: string = '',
      parentId: string = '',
    ) {
      // Nothing is stored: the caller gets the data, or undefined when the answer has none.
      const result: Tagged & { data?: unknown } = yield self.env.api.getCnbvActivities(
        activity,
        parentId,
      );
      return result.data;
    }),
    getOnboardingSteps: settledFlow(function* getOnboardingSteps() {
      const result: Tagged & { steps?: Resource[] } = yield self.env.api.getOnboardingSteps();
      // A failed or shapeless answer leaves the steps shown before, rather than emptying them.
      if (result.kind !== OK || !Array.isArray(result.steps)) return;
      self.setAttributes({ onboardingSteps: result.steps.map((step) => step.attributes) });
    }),
    getIntercomHash: settledFlow(function* getIntercomHash() {
      const result: Tagged & { android?: string | null; ios?: string | null } =
        yield self.env.api.intercomToken();
      if (result.kind !== OK) {
        // A hash from an earlier request is dropped on failure instead of being kept.
        self.intercomHash = undefined;
        return;
      }
      // Any platform other than Android takes the ios value, and a null becomes undefined.
      self.intercomHash = (Platform.OS === 'android' ? result.android : result.ios) ?? undefined;
    }),
    signReferrerContract: settledFlow(function* signReferrerContract() {
      const result: Tagged & { success?: boolean } = yield self.env.api.signReferrerContract();
      return { success: result.success };
    }),
    fetchUserInfo: settledFlow(function* fetchUserInfo() {
      const reply: unknown = yield self.env.api.getCurrentInfo();
      return reply;
    }),
    additionalInfo: settledFlow(function* additionalInfo(
      form: AdditionalInfoForm,
      realm?: string | null,
    ) {
      // The body is built asynchronously from the form and the realm passed in, not the store's
      // own realm.
      const body: Awaited<ReturnType<typeof buildAdditionalInfo>> = yield buildAdditionalInfo(
        form,
        realm,
      );
      const result: Tagged = yield self.env.api.additionalInfo(body);
      return result;
    }),
    getGoals: settledFlow(function* getGoals() {
      const result: Tagged & {
        categorizedGoals?: Category[];
        externalFunds?: unknown[];
        watched?: unknown[];
      } = yield self.env.api.getGoals();
      // A failed read keeps the goals shown before, whereas a successful one without a list
      // empties that list.
      if (result.kind !== OK) return;
      const categories = result.categorizedGoals ?? [];
      // Keeps the categories as received and also joins their goals in order: categories holding
      // [4, 5] and [1] give goals 4, 5, 1. A category without goals adds none.
      self.setAttributes({
        categorizedGoals: categories,
        goals: categories.flatMap((category) => category.goals ?? []),
        externalFunds: result.externalFunds ?? [],
        watched: result.watched ?? [],
      });
    }),
    getFirstDepositState: settledFlow(function* getFirstDepositState() {
      const result: Tagged & { state?: string } = yield self.env.api.getFirstDepositState();
      if (result.kind !== OK) return false;
      // Other states leave hasDeposited alone. The true returned below means that the state was
      // read, not that a deposit arrived.
      if (result.state === 'received') self.hasDeposited = true;
      if (result.state === 'pending') self.hasDeposited = false;
      return true;
    }),
    /**
     * Reads the person's bank accounts: the accounts read, or undefined where none could be (an
     * answer whose body holds no list, such as a page, is no answer that they have none).
     */
    getUserBanks: settledFlow(function* getUserBanks() {
      const result: Tagged & { data?: Resource[] } = yield self.env.api.getUserBanks();
      if (result.kind !== OK || !Array.isArray(result.data)) return undefined;
      // The id comes after the spread so that the entry's own id wins over one in its attributes.
      const banks = result.data.map((bank) => ({
        ...bank.attributes,
        id: String(bank.id),
      }));
      self.setAttributes({ userBanks: banks });
      // Returns the plain objects built above, not the live nodes in the store.
      return banks;
    }),
    reviewApp: settledFlow(function* reviewApp() {
      // Marked before the request and not undone if it fails; the returned boolean tells whether
      // the back end confirmed it.
      self.hasReviewed = true;
      const result: Tagged & { success?: boolean } = yield self.env.api.updateAppSettings({
        hasReviewed: true,
      });
      return result.kind === OK && result.success === true;
    }),
    skipReview: settledFlow(function* skipReview() {
      // A missing or null count starts from 0, so the first skip gives 1. The request carries the
      // new total, not an increment.
      self.reviewSkipCount = (self.reviewSkipCount ?? 0) + 1;
      self.lastReviewSkipAt = new Date().toISOString();
      const result: Tagged & { success?: boolean } = yield self.env.api.updateAppSettings({
        reviewSkipCount: self.reviewSkipCount,
        lastReviewSkipAt: self.lastReviewSkipAt,
      });
      return result.kind === OK && result.success === true;
    }),
  }));

export type UserStore = Instance<typeof UserStoreModel>;
export type UserStoreSnapshot = SnapshotOut<typeof UserStoreModel>;
/**
 * What create accepts: fields with a default, such as goals, may be left out, while the output
 * snapshot has them filled in.
 */
export type UserStoreSnapshotIn = SnapshotIn<typeof UserStoreModel>;

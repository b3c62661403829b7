/*
 * Holds the root of the app's mobx-state-tree state, joining the feature stores with the session
 * token, the country flag and the redirection parameters. The sign-in flows reach the REST client
 * through `self.env`, which `withEnvironment` provides, and put the token they get into
 * `accessToken`; `isSignedIn` is derived from that field alone. `signOut` ends the session first,
 * then empties the token in both the tree and the client, and puts the realm back after the stores
 * are reset. Failed answers become toasts through the message helpers.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { setLocale } from '#app/i18n';
import { showToast } from '@zentavo/components-mobile';

import { endSession } from '../extensions/sessionEpoch';
import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';
import { FeaturesStoreModel } from '../features-store/FeaturesStore';
import { FundStoreModel } from '../fund-store/FundStore';
import { GoalStoreModel } from '../goal-store/GoalStore';
import { InfoStoreModel } from '../info-store/InfoStore';
import { QuestionStoreModel } from '../question-store/QuestionStore';
import { UserStoreModel } from '../user-store/UserStore';
import { WithdrawalStoreModel } from '../withdrawal-store/WithdrawalStore';
import type * as AppVersionQuery from './appVersionQuery';
import {
  GENERIC_ERROR_MESSAGE,
  loginProblemMessage,
  RECOVER_PASSWORD_ERROR_MESSAGE,
  signupProblemMessage,
} from './rootMessages';

/**
 * `navigationParams` is frozen, so the tree keeps it as one opaque value that is replaced whole
 * and not edited in place.
 */
export const RedirectionParamsModel = types.model('RedirectionParams', {
  screenName: types.optional(types.maybeNull(types.string), null),
  navigationParams: types.frozen(),
});

export type RedirectionParams = { screenName: string | null; navigationParams?: unknown };

export const EMPTY_REDIRECTION_PARAMS: RedirectionParams = {
  screenName: null,
  navigationParams: {},
};

/**
 * `token` and `data` are optional because one shape serves every outcome: sign-in reads `token` on
 * success, sign-up reads `data` on refusal.
 */
type TokenResult = { kind: string; token?: string; data?: unknown };

/**
 * An undefined or empty message shows nothing, so a message helper can return undefined to stay
 * silent.
 */
function alert(message: string | undefined) {
  if (message) showToast({ message, state: 'alert' });
}

/**
 * Each property has a default or may be absent, so an empty snapshot builds a whole tree, with
 * `accessToken` undefined and therefore signed out.
 */
export const RootStoreModel = types
  .model('RootStore', {
    featuresStore: types.optional(FeaturesStoreModel, {}),
    questionStore: types.optional(QuestionStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    infoStore: types.optional(InfoStoreModel, {}),
    goalStore: types.optional(GoalStoreModel, {}),
    fundStore: types.optional(FundStoreModel, {}),
    withdrawalStore: types.optional(WithdrawalStoreModel, {}),
    // Older snapshots may hold null where newer ones leave the field out.
    accessToken: types.maybe(types.union(types.string, types.null)),
    hasSeenSelectCountry: types.maybe(types.union(types.boolean, types.null)),
    redirectionParams: types.optional(RedirectionParamsModel, EMPTY_REDIRECTION_PARAMS),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get isSignedIn(): boolean {
      // Undefined, null and the empty string all count as signed out; `login` relies on the last
      // one.
      return typeof self.accessToken === 'string' && self.accessToken.length > 0;
    },
  }))
  .actions((self) => ({
    setAccessToken(token?: string | null) {
      // Changes the tree alone. `setToken` below also hands the token to the REST client in the
      // same call.
      self.accessToken = token;
    },
    setToken(token: string) {
      self.accessToken = token;
      self.env.api.setToken(token);
    },
    setRedirectionParams(params: RedirectionParams) {
      // Parameters left out stay undefined here; the `{}` of the empty constant applies when the
      // whole property is absent from a snapshot.
      self.redirectionParams = RedirectionParamsModel.create(params);
    },
    sawSelectCountry() {
      self.hasSeenSelectCountry = true;
    },
    signOut() {
      // What the ended session still has on its way writes nothing and tells nobody of a failure.
      endSession();
      // Read before `userStore.reset()`, because the realm is the one value carried over into the
      // signed-out state.
      const realm = self.userStore.realm;
      self.accessToken = undefined;
      // No later request may carry the old token.
      self.env.api.setToken(undefined);
      self.questionStore.reset();
      self.infoStore.reset();
      self.userStore.reset();
      self.goalStore.reset();
      self.withdrawalStore.reset();
      self.hasSeenSelectCountry = false;
      // With `||`, an empty realm falls back to 'chile' just as a missing one does; 'mexico' stays
      // 'mexico'.
      const keptRealm = realm || 'chile';
      // Must follow the reset above, and the locale is set from the same value so that language
      // and realm agree.
      self.userStore.setRealm(keptRealm);
      setLocale(keptRealm);
      self.redirectionParams = RedirectionParamsModel.create({ screenName: null });
    },
  }))
  .actions((self) => ({
    login: settledFlow(function* login(email: string, password: string) {
      // The test build's client has no back end per realm: it is told where the sign-in is made.
      const result: TokenResult = yield self.env.api.login(email, password, self.userStore.realm);
      // Emptied before the result is looked at, so a refused login leaves the app signed out even
      // if a token was there before.
      self.accessToken = '';
      if (result.kind === OK) self.accessToken = result.token;
      else alert(loginProblemMessage(result.kind));
      return result;
    }),
    recoverPassword: settledFlow(
      function* recoverPassword(email: string) {
        const result: TokenResult = yield self.env.api.recoverPassword(email);
        if (result.kind !== OK) alert(RECOVER_PASSWORD_ERROR_MESSAGE);
        // The caller learns just whether it worked; the refusal has already been shown by the
        // toast above.
        return { success: result.kind === OK };
      },
      { failureMessage: RECOVER_PASSWORD_ERROR_MESSAGE },
    ),
    loginWithGoogle: settledFlow(function* loginWithGoogle(idToken: string) {
      const result: TokenResult = yield self.env.api.loginWithOauth({
        user: { accessToken: idToken, provider: 'google' },
      });
      if (result.kind === OK) self.accessToken = result.token;
      else alert(GENERIC_ERROR_MESSAGE);
    }),
    loginWithApple: settledFlow(function* loginWithApple(credential: Record<string, unknown>) {
      // The provider is written after the spread, so it wins over any `provider` key inside the
      // credential.
      const result: TokenResult = yield self.env.api.loginWithOauth({
        user: { ...credential, provider: 'apple' },
      });
      if (result.kind === OK) self.accessToken = result.token;
      else alert(GENERIC_ERROR_MESSAGE);
    }),
    signup: settledFlow(function* signup(
      firstName: string,
      lastName: string,
      email: string,
      password: string,
      realm: string,
    ) {
      const result: TokenResult = yield self.env.api.signup(
        firstName,
        lastName,
        email,
        password,
        realm,
      );
      // The refusal's data goes along with its kind, since a password rule named by the server is
      // part of the toast.
      if (result.kind === OK) self.accessToken = result.token;
      else alert(signupProblemMessage(result.kind, result.data));
      return result;
    }),
    getAppVersionStatus: settledFlow(function* getAppVersionStatus(
      platform: string,
      version: string,
    ) {
      // The query, and the GraphQL parser it takes, load with the check, not with the state tree.
      const { getAppVersion }: typeof AppVersionQuery = yield import('./appVersionQuery');
      // `getAppVersion` catches its own query errors, so a failed check arrives here as `success:
      // false`. The caller gets null both for that and for an answer without a version record.
      const result: { success: boolean; appVersion: AppVersionQuery.AppVersion | null } =
        yield getAppVersion(self.env, platform, version);
      return result.success ? result.appVersion : null;
    }),
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
/**
 * The input form lets defaulted properties be left out; the output form above has them filled in.
 */
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;

import { useFocusEffect } from '@react-navigation/native';
import { Stack, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { pushNotificationsService } from '#/core/push';
import { useStores } from '#/core/state';
import { customerMessaging } from '#/ports/customer-messaging';
import {
  useUpdateUserDeviceTokenMutation,
  useUserProfileSubtitleQuery,
} from '#/realms/mexico/graphql';
import { Separator } from '#/realms/mexico/modules/home/banners';
import { HomeLayout } from '#/realms/mexico/modules/home/common';

import { OnboardingCard } from './OnboardingCard';
import { describeStep, StepNames, type StepRoute } from './steps';
import { LoadFailure } from '#app/components/LoadFailure';

const HELP_CENTER_FLAG = 'nativeHelpCenterEnabled';

/** The Home tab's navigation: it opens routes of the signed-in stack. */
type ChecklistNavigation = {
  navigate: (name: StepRoute | 'MenuScreen') => void;
};

export type ChecklistScreenProps = { navigation: ChecklistNavigation };

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.l },
  cards: { paddingTop: designTokens.space.s },
  error: { minHeight: 320 },
});

/** Store calls settle by themselves; a rejection is still taken as an answer, never left open. */
function settle(run: () => Promise<unknown>): Promise<unknown> {
  return run().catch(() => undefined);
}

/**
 * The home of a Mexican user who has not finished opening the account: one card per onboarding
 * step, in the back end's order. The steps are loaded on mount and again whenever the user comes
 * back to the tab, so a step finished in its flow shows its new status.
 */
export const ChecklistScreen = observer(function ChecklistScreen({
  navigation,
}: ChecklistScreenProps) {
  const { userStore, featuresStore } = useStores();
  const { foreground } = useColorScheme();
  const [booting, setBooting] = useState(true);
  const [loadingSteps, setLoadingSteps] = useState(true);
  const [loadingFlags, setLoadingFlags] = useState(true);
  const [flags, setFlags] = useState({ nativeHelpCenterEnabled: false });
  const live = useRef(true);
  const bootingRef = useRef(true);

  const profileSubtitle = useUserProfileSubtitleQuery({ fetchPolicy: 'cache-and-network' });
  const [updateUserDeviceToken] = useUpdateUserDeviceTokenMutation();

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The messenger's floating button never covers the checklist.
  useEffect(() => {
    customerMessaging.setLauncherVisibility('GONE').catch(() => undefined);
  });

  const readFlags = useCallback(async () => {
    const { realm } = userStore;
    if (realm) {
      const value = await featuresStore
        .realmFeatureFlag(realm, HELP_CENTER_FLAG)
        .catch(() => undefined);
      if (live.current && typeof value === 'boolean') {
        setFlags({ nativeHelpCenterEnabled: value });
      }
    }
    // Cleared also after a failed read, or the device token would never be registered.
    if (live.current) setLoadingFlags(false);
  }, [featuresStore, userStore]);

  const loadSteps = useCallback(async () => {
    setLoadingSteps(true);
    await Promise.all([
      settle(() => userStore.userOnboardingCompleted()),
      settle(() => userStore.getOnboardingSteps()),
    ]);
    if (live.current) setLoadingSteps(false);
  }, [userStore]);

  useEffect(() => {
    const steps = loadSteps();
    const flagRead = readFlags();
    void Promise.all([steps, flagRead]).then(() => {
      bootingRef.current = false;
      if (live.current) setBooting(false);
    });
  }, [loadSteps, readFlags]);

  const refresh = useCallback(() => {
    void loadSteps();
    void readFlags();
  }, [loadSteps, readFlags]);

  // The first focus comes with the start-up load; every later one reloads the steps.
  useFocusEffect(
    useCallback(() => {
      if (!bootingRef.current) refresh();
    }, [refresh]),
  );

  // Registered on every focus, and again when the flag read ends or its value changes while
  // focused; nothing is registered before the first read has ended.
  const flagState = loadingFlags ? undefined : flags.nativeHelpCenterEnabled;
  useFocusEffect(
    useCallback(() => {
      if (flagState === undefined) return;
      const register = async () => {
        const fcmToken = await pushNotificationsService.checkPermission();
        const authorizationStatus = await pushNotificationsService.getAuthorizationsStatus();
        await updateUserDeviceToken({ variables: { fcmToken, authorizationStatus } });
      };
      // The registration's outcome is the back end's business; the next focus tries again.
      register().catch(() => undefined);
    }, [flagState, updateUserDeviceToken]),
  );

  const steps = userStore.onboardingSteps;
  // The list is only ever replaced by a good answer: none after loading means none came.
  const stepsFailed = !loadingSteps && steps === undefined;

  const refreshControl = (
    <RefreshControl
      enabled
      refreshing={loadingSteps && !booting}
      onRefresh={refresh}
      colors={[foreground['accent-primary']]}
      tintColor={foreground['accent-primary']}
    />
  );

  return (
    <HomeLayout
      userDisplayName={userStore.getShortDisplayName()}
      profileSubtitle={profileSubtitle.data?.me?.profileSubtitle ?? ''}
      onMenuIconPress={() => navigation.navigate('MenuScreen')}
      refreshControl={refreshControl}
    >
      <View style={styles.content}>
        <Separator />
        {stepsFailed ? (
          <View style={styles.error}>
            <LoadFailure onRetry={refresh} />
          </View>
        ) : null}
        {!loadingSteps && steps ? (
          <View style={styles.cards}>
            <Stack space="2xs" align="stretch">
              {steps
                .filter((step) => step.key !== StepNames.first_goal)
                .map((step) => {
                  const { route } = describeStep(step);
                  return (
                    <OnboardingCard
                      key={step.id}
                      stepName={step.key}
                      status={step.status}
                      subtitle={step.subtitle}
                      goToScreen={() => {
                        if (route) navigation.navigate(route);
                      }}
                    />
                  );
                })}
            </Stack>
          </View>
        ) : null}
      </View>
    </HomeLayout>
  );
});

/*
 * Shows the checklist of a kid goal and keeps it fresh. The declaration id from the route drives
 * the query, the query's list becomes the rows, and each row passes the id and goal name on to the
 * screen it opens. The query is asked again whenever the screen regains focus, so a step finished
 * elsewhere shows its new state on return. A failure without any answer replaces the list with a
 * retry.
 */
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigationService } from '#/core/navigation';
import { LoadFailure } from '#app/components/LoadFailure';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import { kidsHeaderOptions } from '../new-kid-goal/kidsHeaderOptions';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { useZentavoKidsChecklist } from './useZentavoKidsChecklist';
import { ZentavoKidsChecklistItem } from './ZentavoKidsChecklistItem';

export type ZentavoKidsChecklistScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  /**
   * Both values are optional, so the screen has to draw itself without a goal name.
   */
  route: { params?: { goalName?: string; legalGuardianDeclarationId?: string } };
};

/** Whichever way the checklist was reached, leaving it lands on the home tab. */
function backToHome(): void {
  // A reset, not a step back: the new history holds one route at index 0, so the finished wizard
  // can't be returned to.
  navigationService.reset(0, [{ name: 'MainScreen', params: { screen: 'Home' } }]);
}

/** The steps left before a kid goal is finished, each opening its own screen. */
export function ZentavoKidsChecklistScreen({ navigation, route }: ZentavoKidsChecklistScreenProps) {
  const styles = useSheetOnScheme(sheet);
  const goalName = route.params?.goalName;
  const legalGuardianDeclarationId = route.params?.legalGuardianDeclarationId ?? '';
  const {
    zentavoKidsChecklistState,
    loadingChecklistState,
    checklistError,
    refetchChecklist,
    refetchingChecklist,
  } = useZentavoKidsChecklist(legalGuardianDeclarationId);
  useRefetchOnFocus(refetchChecklist);

  // Runs before the frame is painted, so the default header does not flash. A missing name is
  // passed as `null`, because the navigator would show the route name for an undefined title.
  useLayoutEffect(() => {
    navigation.setOptions(kidsHeaderOptions({ title: goalName ?? null, onBack: backToHome }));
  }, [navigation, goalName]);

  // Serves both the retry button and the pull to refresh. A refetch can reject, and the query
  // reports that error as well, so the rejection is dropped here.
  const retry = () => void refetchChecklist().catch(() => undefined);
  // Without any answer an empty list would look like a goal with nothing left to do.
  const hasFailed = Boolean(checklistError) && !zentavoKidsChecklistState && !loadingChecklistState;

  return (
    <View style={styles.screen}>
      {hasFailed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refetchingChecklist && !loadingChecklistState}
              onRefresh={retry}
            />
          }
        >
          <Text
            preset="header"
            accessibilityRole="header"
            tx="zentavoKidsScreen.checklist.title"
            style={styles.title}
          />
          <View style={styles.rows}>
            {zentavoKidsChecklistState?.map((item) => (
              <ZentavoKidsChecklistItem
                key={item.name}
                legalGuardianDeclarationId={legalGuardianDeclarationId}
                kidName={goalName}
                status={item.state}
                stepName={item.name}
              />
            ))}
          </View>
        </ScrollView>
      )}
      {loadingChecklistState ? <ZentavoLoader loading /> : null}
    </View>
  );
}

/**
 * Goes through `useSheetOnScheme` in the screen and is not read directly.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: spacing[4] },
  title: { marginBottom: spacing[4] },
  rows: { gap: spacing[3] },
});

import { Loader, showToast, useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePprInformationQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-details/personal-retirement-plan-show-loader';

/** The loader stays up at least this long, so a fast answer does not flash past. */
export const SHOW_LOADER_MINIMUM_WAIT_MS = 1500;

/** The plan to open, when the answer names one with an id and a name to show. */
export function planToOpen(
  information: { id?: unknown; name?: unknown } | null | undefined,
): { id: string; name: string } | null {
  const id = information?.id;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const name = typeof information?.name === 'string' ? information.name : '';
  return { id, name };
}

/**
 * Where the plan's link lands: it finds the user's plan and replaces itself with the plan's
 * screen, or, without a plan (or without an answer), says so and goes home.
 */
export function PprShowLoaderScreen({
  navigation,
}: AuthenticatedScreenProps<'PprShowLoaderScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { data, loading } = usePprInformationQuery({ fetchPolicy: 'network-only' });
  const [isWaitOver, setIsWaitOver] = useState(false);
  const hasLeft = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsWaitOver(true), SHOW_LOADER_MINIMUM_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isWaitOver || loading || hasLeft.current) return;
    hasLeft.current = true;
    const plan = planToOpen(data?.pprInformation);
    if (plan) {
      navigation.replace('PprShowScreen', plan);
      return;
    }
    showToast({ message: t('missing_ppr_alert_message'), state: 'alert' });
    // The home is below when the link opened this; back to it, not a second one above.
    navigation.popTo('MainScreen');
  }, [isWaitOver, loading, data, navigation, t]);

  return (
    <View style={[styles.centre, { backgroundColor: background['default-primary'] }]}>
      <Loader size={120} accessibilityLabel={t('loader.accessibility_label')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Queries the customer's referrer and draws one of three things: a centred loader while a request
 * runs, a retry when no first name came back, or the referrer's name with two ways on. Both footer
 * buttons navigate with the pop option, which returns to a screen already in the stack instead of
 * adding a second one.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  Loader,
  StaticAsset,
  Stack,
  SubHeadline,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserReferrerMxQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/settings/referrer/referrer-details';

/** Who referred the customer, read afresh so a referrer named a moment ago shows at once. */
export function ReferrerDetailsScreen({
  navigation,
}: AuthenticatedScreenProps<'ReferrerDetailsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so a retry
  // replaces the failure view with the loader until the new answer is in.
  const { data, loading, refetch } = useUserReferrerMxQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A failed read, a null result and a null referrer all end as undefined here, so one check below
  // covers them.
  const firstName = data?.userReferrerMx?.referrer?.firstName;

  // Tested before the name: during the first read there is no data yet, and the check below would
  // show a failure.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={t('loader')} />
      </View>
    );
  }

  // A failed read, or an answer that names no referrer, offers another read rather than a loader
  // that never ends; the header's close button still leads back to the account menu.
  if (!firstName) {
    // A refetch that fails again rejects; the rejection is dropped because the same failure view
    // comes back and already tells the customer.
    return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  }

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={t('not_now')}
              hierarchy="secondary"
              onPress={() => navigation.navigate('AccountMenuScreen', undefined, { pop: true })}
            />
            <VSpacer space="xs" />
            <Button
              label={t('want_to_win')}
              onPress={() =>
                navigation.navigate('MainScreen', { screen: 'Referral' }, { pop: true })
              }
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="GiftOne" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {t('title', { name: firstName })}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

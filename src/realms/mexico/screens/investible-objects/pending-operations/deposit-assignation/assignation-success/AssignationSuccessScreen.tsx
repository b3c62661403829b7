/*
 * Confirms a finished assignation and chooses where the user goes next. A read on opening tells
 * whether this was the user's first distributed deposit; a loader stands in until it ends, and the
 * continue button then leads to the invitation or home. The amount shown comes from the route
 * parameters, not from that read.
 */
import {
  Box,
  Button,
  Display,
  StaticAsset,
  SubHeadline,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHasExactlyOneDistributedDepositQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { customerMessaging } from '#/ports/customer-messaging';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/assignation-success';

/** The deposit is assigned; after the first one, the user is invited to bring a friend. */
export function AssignationSuccessScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'DepositAssignationSuccessScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const insets = useSafeAreaInsets();
  const { background } = useColorScheme();
  // The assignation just made changes this answer, so a cached one could be out of date;
  // network-only asks the server instead of reading the cache.
  const firstDeposit = useHasExactlyOneDistributedDepositQuery({ fetchPolicy: 'network-only' });

  if (firstDeposit.loading) return <Loading />;
  // The deposit is assigned whatever this read says: when it fails the screen still lets the user
  // go, home rather than to the invitation.
  const isFirstDeposit = firstDeposit.data?.hasExactlyOneDistributedDeposit === true;

  const onContinue = () => {
    // Not awaited, and a rejection is swallowed, so a logging failure cannot hold the user on this
    // screen.
    customerMessaging.logEvent('deposit-assignation-success').catch(() => undefined);
    // The invitation opens by ordinary navigation, while going home resets the stack to MainScreen
    // alone, so back cannot return to an assignation that is already done.
    if (isFirstDeposit) navigation.navigate('InvitationScreen');
    else navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
  };

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: background['default-primary'],
          paddingBottom: insets.bottom + 16,
          paddingTop: insets.top,
        },
      ]}
    >
      <View style={styles.centre}>
        <StaticAsset.Squared name="TicketDone" size="large" />
        <VSpacer space="m" />
        <Display textAlign="center" accessibilityRole="header">
          {t('successfully_assigned', { amount: formatToMxn(route.params.amount) })}
        </Display>
        <VSpacer space="s" />
        <SubHeadline color="default-secondary" textAlign="center">
          {t('notified_on_investment')}
        </SubHeadline>
      </View>
      <Box>
        <Button hierarchy="secondary" label={t('continue_button')} onPress={onContinue} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

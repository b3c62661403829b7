import { Box, Button, Display, ScreenLayout, Stack, SubHeadline } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { InvitationAnimation } from '#/realms/mexico/modules/referrals/sharing';

const NAMESPACE = 'screens/referrals/invitation';

/** After the first deposit: the user joins the many investing here and is asked to bring friends. */
export function InvitationScreen({ navigation }: AuthenticatedScreenProps<'InvitationScreen'>) {
  const { t } = useTranslation(NAMESPACE);

  // The referrals tab as the only route, so going back leaves the app rather than returning here.
  // Without that tab the main screen opens on its first one.
  const invite = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'MainScreen', params: { screen: 'Referral' } }],
    });

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('invite_button')} onPress={invite} />
          </Box>
        ),
      }}
    >
      <IntroAnimation data={InvitationAnimation} style={styles.animation} />
      <Box paddingX="s">
        <Stack space="s">
          <Display accessibilityRole="header">{t('invite_title')}</Display>
          <SubHeadline color="default-secondary">{t('invite_text')}</SubHeadline>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});

import {
  Box,
  Button,
  CenteredScreenLayout,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAsyncStorage } from '#/core/storage';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import {
  HAS_SEEN_WALLET_INTRO_STORAGE_KEY,
  SEEN_INTRO_STORAGE_VALUE,
} from '#/realms/mexico/modules/stocks/broker/storage-keys';
import { WalletIntroAnimation } from '#/realms/mexico/mx/modules/common/assets';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/forex/wallet-intro';

const ignoreFailure = () => undefined;

/** A first look at the dollar wallet: pesos deposited become the dollars stocks are bought with. */
export function WalletIntroScreen({ navigation }: AuthenticatedScreenProps<'WalletIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [, setHasSeenIntro] = useAsyncStorage(HAS_SEEN_WALLET_INTRO_STORAGE_KEY);

  const openWallet = () => {
    // Not awaited: the wallet opens at once. A mark that fails to stick only means the home
    // shows this introduction again.
    void setHasSeenIntro(SEEN_INTRO_STORAGE_VALUE).catch(ignoreFailure);
    // In this screen's place, so that going back from the wallet skips the introduction.
    navigation.replace('WalletShowScreen');
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('deposit')} onPress={openWallet} />
          </Box>
        ),
      }}
    >
      <Stack space="s" align="center">
        <IntroAnimation data={WalletIntroAnimation} style={styles.animation} />
        <Box paddingX="s">
          <Stack space="2xs" align="center">
            <TitleSmall accessibilityRole="header" textAlign="center">
              {t('title')}
            </TitleSmall>
            <SubHeadline color="default-secondary" textAlign="center">
              {t('subtitle')}
            </SubHeadline>
          </Stack>
        </Box>
      </Stack>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  animation: { width: 200, height: 200 },
});

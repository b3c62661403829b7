import {
  Box,
  Button,
  CenteredScreenLayout,
  Label,
  Stack,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAsyncStorage } from '#/core/storage';
import { IntroAnimation } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';
import { favoriteStocksIntroAnimation } from '#/realms/mexico/modules/stocks/broker/animations';
import {
  HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY,
  SEEN_INTRO_STORAGE_VALUE,
} from '#/realms/mexico/modules/stocks/broker/storage-keys';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/broker/favorite-stocks-intro';

const ignoreFailure = () => undefined;

/** A first look at the stocks area before buying opens: for now, find and keep favourites. */
export function FavoriteStocksIntroScreen({
  navigation,
}: AuthenticatedScreenProps<'FavoriteStocksIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [, setHasSeenIntro] = useAsyncStorage(HAS_SEEN_FAVORITE_STOCKS_INTRO_STORAGE_KEY);

  const explore = () => {
    // Not awaited: the explore screen opens at once. A mark that fails to stick only means the
    // home shows this introduction again.
    void setHasSeenIntro(SEEN_INTRO_STORAGE_VALUE).catch(ignoreFailure);
    // In this screen's place, so that going back from the explore screen skips the introduction.
    navigation.replace('AssetsExploreAndFavoritesScreen');
  };

  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('explore')} onPress={explore} />
          </Box>
        ),
      }}
    >
      <Stack space="s" align="center">
        <IntroAnimation data={favoriteStocksIntroAnimation} style={styles.animation} />
        <Box paddingX="s">
          <Stack space="2xs" align="center">
            <Label textAlign="center">{t('stocks')}</Label>
            <TitleSmall accessibilityRole="header" textAlign="center">
              {t('coming_soon')}
            </TitleSmall>
            <SubHeadline color="default-secondary" textAlign="center">
              {t('favorite_stocks_now')}
            </SubHeadline>
          </Stack>
        </Box>
      </Stack>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: 375 },
});

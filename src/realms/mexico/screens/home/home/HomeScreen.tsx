/*
 * Draws the home as a shared layout around two buttons, and turns each press into a navigation by
 * route name. It reads no data: the name and subtitle are passed as empty texts, and pulling to
 * refresh does nothing.
 */
import { Cluster, IconButton } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { HomeLayout } from '#/realms/mexico/modules/home/common';

/**
 * Asks for navigate alone, so a plain object with that one function is enough to render the
 * screen. Names are plain strings, so a mistyped route is not caught when compiling.
 */
type HomeNavigation = { navigate: (name: string, params?: object) => void };

const styles = StyleSheet.create({ actions: { paddingVertical: designTokens.space.s } });

/**
 * Nothing here is loaded, so a pull has nothing to read again; refreshing stays false as well.
 */
const doNothing = () => undefined;

/** The reduced home of the new architecture: the frame and the two main actions. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  // The button labels come from this namespace, and the tests find the buttons by their Spanish
  // texts.
  const { t } = useTranslation('screens/home/home');
  return (
    <HomeLayout
      userDisplayName=""
      profileSubtitle=""
      showBlurIcon
      onMenuIconPress={() => navigation.navigate('MenuScreen')}
      refreshControl={<RefreshControl refreshing={false} onRefresh={doNothing} />}
    >
      <View style={styles.actions}>
        <Cluster justify="center" space="l">
          <IconButton
            icon={{ name: 'DollarSign' }}
            label={t('buttons.deposit')}
            size="xlarge"
            variant="accent"
            showLabel
            onPress={() => navigation.navigate('BankDetailsScreen')}
          />
          <IconButton
            icon={{ name: 'Add' }}
            label={t('buttons.create_investment')}
            size="xlarge"
            variant="accent"
            showLabel
            onPress={() => navigation.navigate('NewArchNewInvestmentSelectionScreen')}
          />
        </Cluster>
      </View>
    </HomeLayout>
  );
}

/**
 * The same component under both export forms; the folder's index passes on the two of them.
 */
export default HomeScreen;

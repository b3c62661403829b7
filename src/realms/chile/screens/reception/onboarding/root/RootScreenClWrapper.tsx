import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { setLocale } from '#app/i18n';

import { Carousel } from './Carousel';
import { RootScreenCl, type RootScreenClProps } from './RootScreenCl';

export type RootScreenClWrapperProps = { navigation: RootScreenClProps['navigation'] };

export const RootScreenClWrapper = observer(function RootScreenClWrapper({
  navigation,
}: RootScreenClWrapperProps) {
  const rootStore = useStores();
  return (
    <RootScreenCl
      navigation={navigation}
      setRealm={(realm) => {
        rootStore.userStore.setRealm(realm);
        setLocale(realm);
      }}
      signInWithApple={(answer) => rootStore.loginWithApple(answer)}
      signInWithGoogle={(idToken) => rootStore.loginWithGoogle(idToken)}
      content={
        <View style={styles.content}>
          <Carousel />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

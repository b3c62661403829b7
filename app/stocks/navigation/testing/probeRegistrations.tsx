import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StocksScreenRegistration } from '../createStocksNavigator';
import { useOnExitFromWalletBuyStack } from '../exit-contexts';

export type ProbeNavigation = {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
  goBack: () => void;
};

type ProbeProps = { navigation: ProbeNavigation; route: { name: string; params?: object } };

/** The navigation of each probe route that has been shown, for tests to act from inside it. */
export const probeNavigations: Record<string, ProbeNavigation> = {};

function useRecordedNavigation({ navigation, route }: ProbeProps) {
  useEffect(() => {
    probeNavigations[route.name] = navigation;
  }, [navigation, route.name]);
}

function Probe(props: ProbeProps) {
  useRecordedNavigation(props);
  return <Text>{props.route.name}</Text>;
}

const probe = (name: string) => ({ name, screen: Probe });

// Keeps the caller's close handler and closes the way the wallet's funding steps do.
function WalletBuyAmountInputProbe(props: ProbeProps) {
  useRecordedNavigation(props);
  const { navigation, route } = props;
  const handler = (route.params as { onPressCloseButtonCustomHandler?: () => void } | undefined)
    ?.onPressCloseButtonCustomHandler;
  const { onExitButtonPress, setOnExitButtonPress } = useOnExitFromWalletBuyStack();
  useEffect(() => {
    if (handler) setOnExitButtonPress(() => handler);
  }, [handler, setOnExitButtonPress]);
  const close = () => {
    setOnExitButtonPress(() => undefined);
    if (onExitButtonPress) onExitButtonPress();
    // Back to the wallet the flow was opened from, as the funding steps' default close does.
    else navigation.navigate('WalletShowScreen', undefined, { pop: true, merge: true });
  };
  return (
    <View>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>Cerrar flujo</Text>
      </Pressable>
    </View>
  );
}

// Child navigators are looked up when shown: their modules import the registrations themselves.
function child(name: 'WalletBuyStack' | 'OnboardingStack' | 'SettingsStack') {
  function Child(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
    const Navigator = require(`../${name}`)[name];
    return <Navigator {...props} />;
  }
  return { name, screen: Child };
}

export const stocksStackRegistrations: StocksScreenRegistration<object>[] = [
  ...[
    'PortfolioShowScreen',
    'AssetShowScreen',
    'oldPositionsAssetsScreen',
    'WalletShowScreen',
    'StocksChatScreen',
    'StocksChatImageViewerScreen',
  ].map(probe),
  child('WalletBuyStack'),
  child('OnboardingStack'),
  child('SettingsStack'),
] as StocksScreenRegistration<object>[];

export const walletBuyStackRegistrations = [
  { name: 'WalletBuyAmountInputScreen', screen: WalletBuyAmountInputProbe },
  probe('BankSelectionScreen'),
];
export const onboardingStackRegistrations = ['IntroScreen', 'NetWorthQuestionScreen'].map(probe);
export const settingsStackRegistrations = [probe('SettingsScreen')];
export const assetBuyStackRegistrations = [];
export const assetSellStackRegistrations = [];
export const requestSignatureOfLatestContractStackRegistrations = [];
export const walletSellAndWithdrawStackRegistrations = [];

/*
 * Builds the shared surroundings of the app and owns the state of its one sheet. The state lives
 * here, above the realm switch, and goes down through context with functions to open and close it;
 * a screen that calls one updates this component, which passes the new state to the sheet drawn
 * beside the realm's app. The store serves both as context and as the realm switch's
 * authentication source.
 */
import type { ApolloClient } from '@apollo/client';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider } from '#/core/graphql';
import { NetworkStateProvider } from '#/core/network';
import { RootStoreProvider, type RootStore } from '#/core/state';
import {
  OnExitFromInvestsStackProvider,
  useInitialOnExitFromInvestsStack,
} from '#/realms/chile/modules/transactions/navigation/on-exit-from-invests-stack';
import {
  Backdrop,
  BackdropProvider,
  close,
  INITIAL_BACKDROP_STATE,
  open,
  type BackdropContextValue,
  type BackdropState,
} from '#app/components/Backdrop';
import { paperSettings, zentavoTheme } from '#app/theme';

import type { NavigationCallbacks, NavigatorTrees } from './frame/types';
import { App as RealmApp } from './realmSwitch';
import { GestureRoot } from './GestureRoot';

export type AppShellProps = {
  store: RootStore;
  navigation: NavigationCallbacks;
  stacks: NavigatorTrees;
  /** Tests pass their own GraphQL client; the app loads the shared one after the first draw. */
  apolloClient?: ApolloClient;
};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The providers both realms share, around the realm switch and the app-wide sheet. */
export function AppShell({ store, navigation, stacks, apolloClient }: AppShellProps) {
  const [backdrop, setBackdrop] = useState<BackdropState>(INITIAL_BACKDROP_STATE);
  // The open and close functions are made from the current state, so they must be rebuilt whenever
  // it changes; without the dependency they would keep working from an old one. While it is
  // unchanged, the memo keeps the same object, and a re-render of the shell for another reason
  // does not redraw the context's readers.
  const backdropValue = useMemo<BackdropContextValue>(
    () => ({ ...backdrop, open: open(backdrop, setBackdrop), close: close(backdrop, setBackdrop) }),
    [backdrop],
  );
  const investsExit = useInitialOnExitFromInvestsStack();

  // The sheet follows the realm's app inside the same root, so it is painted over it.
  return (
    <RootStoreProvider value={store}>
      <GraphqlProvider client={apolloClient}>
        <PaperProvider theme={zentavoTheme} settings={paperSettings}>
          <BackdropProvider value={backdropValue}>
            <OnExitFromInvestsStackProvider value={{ ...investsExit }}>
              <NetworkStateProvider>
                <SafeAreaProvider>
                  <GestureRoot style={styles.root}>
                    <RealmApp authentication={store} navigation={navigation} stacks={stacks} />
                    <Backdrop
                      visible={backdrop.visible}
                      content={backdrop.content}
                      screenPercentageHeight={backdrop.screenPercentageHeight}
                    />
                  </GestureRoot>
                </SafeAreaProvider>
              </NetworkStateProvider>
            </OnExitFromInvestsStackProvider>
          </BackdropProvider>
        </PaperProvider>
      </GraphqlProvider>
    </RootStoreProvider>
  );
}

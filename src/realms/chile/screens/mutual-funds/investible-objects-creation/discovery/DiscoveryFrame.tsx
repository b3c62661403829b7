import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Stack, Title } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import { pushMainScreen } from './discoveryRoutes';

export type DiscoveryFrameProps = {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  /** Hears the top bar's back and close, on the screens that report them. */
  logEvent?: (event: string) => void;
  children: ReactNode;
  /** Drawn over the page rather than in its scroll, such as the screen's sheets. */
  overlays?: ReactNode;
};

/** A discovery step: its title over a column of choices, back and home from the top bar. */
export function DiscoveryFrame({
  navigation,
  title,
  logEvent,
  children,
  overlays,
}: DiscoveryFrameProps) {
  return (
    <MainView
      topBarProps={{
        onBack: () => {
          logEvent?.('back_button_pressed');
          navigation.goBack();
        },
        onClose: () => {
          logEvent?.('close_button_pressed');
          pushMainScreen(navigation);
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Stack direction="column" align="stretch" space="s">
          <Title>{title}</Title>
          {children}
        </Stack>
      </ScrollView>
      {overlays}
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
});

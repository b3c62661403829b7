import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Loader, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OlderWizardTopBar } from '#/realms/chile/modules/advisory/investible-objects-creation/OlderWizardTopBar';
import { designTokens } from '#app/theme/designTokens';

import type { StepCounter } from './deprecatedDiscoveryRoutes';

const LOADER_SIZE = 200;

export type DeprecatedDiscoveryFrameProps = {
  /** The screen's own namespace, which holds its `accessibility` labels. */
  namespace: string;
  navigation: NavigationProp<ParamListBase>;
  title: string;
  /** Drawn as the top bar's progress bar. */
  step?: StepCounter;
  /** Without it the bar shows only the title. */
  hasNavigationButtons?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  /** Drawn over the page rather than in its scroll, such as the screen's sheets. */
  overlays?: ReactNode;
};

/** One choice step: its top bar over a column of choices, or only the loader while it waits. */
export function DeprecatedDiscoveryFrame({
  namespace,
  navigation,
  title,
  step,
  hasNavigationButtons = true,
  isLoading = false,
  children,
  overlays,
}: DeprecatedDiscoveryFrameProps) {
  const { t } = useTranslation(namespace);
  const { background } = useColorScheme();
  const frameStyle = [styles.frame, { backgroundColor: background['default-primary'] }];

  if (isLoading) {
    return (
      <SafeAreaView style={[frameStyle, styles.centred]}>
        <Loader size={LOADER_SIZE} accessibilityLabel={t('accessibility.loader')} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={frameStyle}>
      <OlderWizardTopBar
        navigation={navigation}
        title={title}
        hasBorderBottom={false}
        backLabel={hasNavigationButtons ? t('accessibility.back_button') : undefined}
        closeLabel={hasNavigationButtons ? t('accessibility.close') : undefined}
        progress={
          hasNavigationButtons && step
            ? { ...step, label: t('accessibility.progress_bar') }
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {overlays}
    </SafeAreaView>
  );
}

/** The stacked choices of a step, small gaps apart. */
export function ChoiceColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  column: { margin: designTokens.space.m, gap: designTokens.space.s },
});

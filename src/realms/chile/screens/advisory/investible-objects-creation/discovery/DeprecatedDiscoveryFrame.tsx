import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { IconButton, Loader, TopBar, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushMainScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';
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
      <TopBar
        title={title}
        hasBorderBottom={false}
        onBack={hasNavigationButtons ? () => navigation.goBack() : undefined}
        accessibilityLabel={
          hasNavigationButtons ? { backButton: t('accessibility.back_button') } : undefined
        }
        iconButtons={
          hasNavigationButtons
            ? [
                <IconButton
                  key="close"
                  hierarchy="ghost"
                  size="large"
                  icon={{ name: 'Close' }}
                  label={t('accessibility.close')}
                  onPress={() => pushMainScreen(navigation)}
                />,
              ]
            : []
        }
        progressBarProps={
          hasNavigationButtons && step
            ? {
                value: step.currentStep,
                max: step.totalSteps,
                accessibilityLabel: t('accessibility.progress_bar'),
              }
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

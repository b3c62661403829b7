/*
 * Lays out one wizard step inside a safe area: a top bar, a body that takes the remaining height,
 * and a footer when one is given. The step passes its record, from which the progress position is
 * read, and its translation namespace, from which the back, close and progress labels come. No
 * state is kept here, and `navigation` goes straight on to the top bar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';

import { OlderWizardTopBar } from '../OlderWizardTopBar';

import type { OlderGoalRecord } from './types';

export type StepFrameProps = {
  navigation: NavigationProp<ParamListBase>;
  /** The step's namespace, which holds the top bar's labels. */
  namespace: string;
  title: string;
  /**
   * Only `currentStep` and `totalSteps` are read from it. The title is a prop of its own, so each
   * step decides what to show while the record has no name.
   */
  record: OlderGoalRecord;
  children: ReactNode;
  /** Pinned at the bottom of the screen. */
  footer?: ReactNode;
};

/** The frame of every step: back one step, home without asking, the title and the progress. */
export function StepFrame({
  navigation,
  namespace,
  title,
  record,
  children,
  footer,
}: StepFrameProps) {
  const { t } = useTranslation(namespace);
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.frame, { backgroundColor: background['default-primary'] }]}
    >
      <OlderWizardTopBar
        navigation={navigation}
        title={title}
        backLabel={t('accessibility.back_button')}
        closeLabel={t('accessibility.close')}
        progress={{
          currentStep: record.currentStep,
          totalSteps: record.totalSteps,
          label: t('accessibility.progress_bar'),
        }}
      />
      <View style={styles.content}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  footer: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.s },
});

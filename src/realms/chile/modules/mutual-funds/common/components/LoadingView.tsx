import { Headline, Loader } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';

import { MainView } from './MainView';

export interface LoadingViewProps {
  title?: string;
  onBack?: () => void;
  /** Usually translated by the caller; a key of this kit's namespace is translated here. */
  loadingText?: string;
}

const LOADER_SIZE = 100;

/** The whole-screen waiting state of the fund screens. */
export function LoadingView({ title, onBack, loadingText }: LoadingViewProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  return (
    <MainView topBarProps={{ title, onBack }}>
      {/* Laid over the whole frame, so the loader sits in its middle and not below the bar. */}
      <View style={styles.overlay}>
        <Loader size={LOADER_SIZE} accessibilityLabel={t('loading_view.accessibility.loader')} />
        {loadingText ? (
          <View style={styles.message}>
            <Headline textAlign="center">
              {/* A plain text is not a key: it must come back unchanged, colons included. */}
              {t(loadingText, { defaultValue: loadingText, nsSeparator: false })}
            </Headline>
          </View>
        ) : null}
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { paddingHorizontal: designTokens.space.m },
});

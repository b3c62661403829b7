import { CenteredScreenLayout, Loader, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export type LoadingProps = {
  /** What screen readers announce for the loader; "Cargando" when absent. */
  accessibilityLabel?: string;
  /** A line under the loader saying what the app is doing. */
  title?: string;
  /** The loader's side; 150 unless a screen's wait is drawn larger. */
  size?: number;
};

const NAMESPACE = 'modules/common/loaders/components/Loading';

/**
 * What screen readers announce for a loader that stands for no text of its own ("Cargando"): a
 * loader is a progress bar, and one without a name tells them nothing.
 */
export function useLoadingLabel(): string {
  const { t } = useTranslation(NAMESPACE);
  return t('accessibility_label_loading');
}

/** The whole-screen wait of the Mexico screens: the loader, large and centred. */
export function Loading({ accessibilityLabel, title, size = 150 }: LoadingProps) {
  const loadingLabel = useLoadingLabel();
  return (
    <CenteredScreenLayout>
      <View style={styles.column}>
        <Loader size={size} accessibilityLabel={accessibilityLabel ?? loadingLabel} />
        {title !== undefined ? (
          <StyledText size="medium" weight="medium">
            {title}
          </StyledText>
        ) : null}
      </View>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

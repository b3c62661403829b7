import { Loader } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainView, type StocksBackgroundColor } from './MainView';

export type LoadingViewProps = {
  backgroundColor?: StocksBackgroundColor;
  title?: string;
  onBack?: () => void;
};

/** The frame stays drawn while the screen loads, so the user can always go back. */
export function LoadingView({ backgroundColor, title, onBack }: LoadingViewProps) {
  // The app frame's own word for a wait, there from the first frame.
  const { t } = useTranslation('modules/home/navigation');
  return (
    <MainView backgroundColor={backgroundColor} topBarProps={{ title, onBack }}>
      <View style={styles.centre}>
        <Loader accessibilityLabel={t('accessibility.loading')} />
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

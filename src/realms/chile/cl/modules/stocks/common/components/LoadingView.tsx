import { Loader } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { MainView, type StocksBackgroundColor } from './MainView';

export type LoadingViewProps = {
  backgroundColor?: StocksBackgroundColor;
  title?: string;
  onBack?: () => void;
};

/** The frame stays drawn while the screen loads, so the user can always go back. */
export function LoadingView({ backgroundColor, title, onBack }: LoadingViewProps) {
  return (
    <MainView backgroundColor={backgroundColor} topBarProps={{ title, onBack }}>
      <View style={styles.centre}>
        <Loader />
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Looks like an ordinary buy button, but a press opens the onboarding sheet instead of starting a
 * purchase. The open flag lives here, and the sheet's action both closes it and sends the person
 * back to the main screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetNavigationToMainScreen } from '#app/stocks/utils/navigation';
import { runCallbackAfterClosingBottomSheet } from '#app/stocks/utils/runCallbackAfterClosingBottomSheet';
import { BuyButton } from './BuyButton';
import { UncompletedAgfOnboardingBottomSheet } from './UncompletedAgfOnboardingBottomSheet';

/**
 * Repeats the row-sharing style of the buy button, because this outer view is now the row's direct
 * child.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, flexBasis: 0 },
});

export function UncompletedAgfOnboardingButton({ label }: { label: string }) {
  const navigation = useNavigation();
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const closeBottomSheet = () => setIsBottomSheetOpen(false);

  return (
    <View style={styles.container}>
      <BuyButton label={label} onPress={() => setIsBottomSheetOpen(true)} />
      <UncompletedAgfOnboardingBottomSheet
        isOpen={isBottomSheetOpen}
        onCloseIntent={closeBottomSheet}
        onActionPress={() =>
          runCallbackAfterClosingBottomSheet({
            closeBottomSheet,
            // Handed over together with the closing function rather than called here, which would
            // reset the navigation while the sheet is still open.
            callbackToRun: () => resetNavigationToMainScreen({ navigation }),
          })
        }
      />
    </View>
  );
}

/*
 * Renders a centered error message with one button; where that button leads is up to the caller's
 * `onBack`.
 */
import { Body, Box, Button, StaticAsset, Title } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';

const key = 'investScreen.missingGoal';

/** Shown in place of an invest step that was opened without a goal to invest into. */
export function MissingGoalView({ onBack }: { onBack: () => void }) {
  // The alert role has the whole message announced when it replaces a step, and the icon is hidden
  // from screen readers because the texts already say it.
  return (
    <View style={styles.container} accessibilityRole="alert">
      <StaticAsset.Squared name="Error" size="large" accessible={false} />
      <Box paddingTop="m">
        <Title textAlign="center">{translate(`${key}.title`)}</Title>
      </Box>
      <Box paddingTop="s" paddingBottom="l">
        <Body textAlign="center" color="default-secondary">
          {translate(`${key}.body`)}
        </Body>
      </Box>
      <Button label={translate(`${key}.action`)} hierarchy="secondary" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});

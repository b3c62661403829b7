/*
 * Fills its parent with a centred loader and a translated message on the scheme's background; it
 * has no props or timer, so whoever renders it decides when it goes.
 */
import { Box, Loader, Stack, TitleSmall, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan-creation/components/LoadingAnimation';

/** What the simulation shows while the plan is being created. */
export function LoadingAnimation() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  return (
    <View style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Box paddingX="s">
        <Stack align="center" space="m">
          <Loader size={150} accessibilityLabel={t('accesibility.loader')} />
          <TitleSmall textAlign="center" accessibilityRole="alert">
            {t('text')}
          </TitleSmall>
        </Stack>
      </Box>
    </View>
  );
}

/**
 * The flex takes up the parent's free height, without which justifyContent would have no room to
 * centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});

import { Body, Box, Button, Headline, Stack } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '#app/components';

export type FintocNoticeAction = { label: string; onPress: () => void };

export type FintocNoticeProps = {
  title: string;
  paragraph: string;
  /** The main way on; absent when there is none to offer. */
  primary?: FintocNoticeAction;
  exit: FintocNoticeAction;
};

/** What a payment through the widget says in place of the widget when it cannot go on as usual. */
export function FintocNotice({ title, paragraph, primary, exit }: FintocNoticeProps) {
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.notice} accessibilityRole="alert">
        <Box paddingX="m">
          <Stack align="center" space="s">
            <Headline accessibilityRole="header">{title}</Headline>
            <Body textAlign="center">{paragraph}</Body>
            {primary ? <Button label={primary.label} onPress={primary.onPress} /> : null}
            <Button
              hierarchy={primary ? 'ghost' : 'secondary'}
              label={exit.label}
              onPress={exit.onPress}
            />
          </Stack>
        </Box>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

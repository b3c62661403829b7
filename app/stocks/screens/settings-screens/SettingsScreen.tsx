/*
 * Lets the person switch automatic dividend reinvestment on or off. The stored value is read from
 * the server and copied into local state, which drives the switch; a press changes that state at
 * once, then sends the mutation, and a toast tells the outcome. While reading, a loader takes the
 * switch's place, and a failed read offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { showToast, ToggleRow } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { translateText } from '#app/i18n';
import { ScreenTemplate, StocksLoader, StocksTopBar } from '#app/stocks/components';
import { designTokens } from '#app/theme/designTokens';

import { useGetUserSettings, useSetUserSettings } from './settingsData';

const KEY = 'stocks.settingsScreen';

export function SettingsScreen() {
  const navigation = useNavigation();
  const { automaticDividendReinvestment, loadingSettings, errorFetchingSettings, refetchSettings } =
    useGetUserSettings();
  const { setUserSettings, settingUserSettings, resetSetUserSettings } = useSetUserSettings();
  // Undefined until the first value is read; from then on it may run ahead of the stored value.
  const [selected, setSelected] = useState<boolean | undefined>(undefined);
  // The last stored value copied to the toggle, kept apart from `selected` so that a press is not
  // mistaken for a new reading.
  const [lastReadValue, setLastReadValue] = useState<boolean | null>(null);

  // A new stored value takes over the toggle; the same value read again leaves it alone.
  if (automaticDividendReinvestment !== null && automaticDividendReinvestment !== lastReadValue) {
    // Setting state during render is sound here because the condition then turns false: on reading
    // true, null becomes true and the next render skips this block. Without this line React would
    // render in a loop.
    setLastReadValue(automaticDividendReinvestment);
    setSelected(automaticDividendReinvestment);
  }

  const onChange = (value: boolean) => {
    setSelected(value);
    // The toast says the preference was not kept; the switch stays where the person put it, and
    // the next visit reads the stored value again.
    const fail = () => {
      // Shared by a refusal (`success` false) and an error, so both give one message and clear the
      // mutation's state.
      showToast({ message: translateText(`${KEY}.updateError`), state: 'alert' });
      resetSetUserSettings();
    };
    // The switch is disabled while this runs, so a second change cannot overlap the first.
    void setUserSettings(
      { automaticDividendReinvestment: value },
      {
        onCompleted: (success) => {
          if (success) {
            showToast({ message: translateText(`${KEY}.updateSuccess`), state: 'success' });
          } else {
            fail();
          }
        },
        onError: fail,
      },
    );
  };

  const topBar = (
    <StocksTopBar
      title={translateText(`${KEY}.title`)}
      hasBorderBottom={false}
      onBack={() => navigation.goBack()}
    />
  );

  if (loadingSettings) {
    return (
      <ScreenTemplate topBar={topBar}>
        <StocksLoader />
      </ScreenTemplate>
    );
  }

  if (errorFetchingSettings) {
    return (
      <ScreenTemplate topBar={topBar}>
        <LoadFailure onRetry={() => void refetchSettings().catch(() => undefined)} />
      </ScreenTemplate>
    );
  }

  return (
    <ScreenTemplate topBar={topBar}>
      <View style={styles.content}>
        <ToggleRow
          title={translateText(`${KEY}.settings.dividendAutomaticReinvest.title`)}
          subtitle={translateText(`${KEY}.settings.dividendAutomaticReinvest.description`)}
          selected={selected}
          disabled={settingUserSettings}
          onChange={onChange}
        />
      </View>
    </ScreenTemplate>
  );
}

// The screen draws its own StocksTopBar in every state, so the navigator's header is turned off.
SettingsScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({ content: { padding: designTokens.space.s } });

/*
 * Draws a full-screen choice of country: the mark, a centred title and subtitle, then one
 * pressable card for each entry given. It keeps no state of its own; a press hands the entry's
 * value to the caller, who decides what follows. Spacing comes from the design tokens, while the
 * ground is read from the colour scheme on each draw.
 */
import { Body, RowCard, TitleSmall, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectCountryTexts } from '#app/i18n/selectCountry';
import { designTokens } from '#app/theme/designTokens';

import { ZentavoLogo } from './CountryMark';

export type CountryChoice = { label: string; value: string };

export type SelectCountryProps = {
  /**
   * Drawn in the order given. The values serve as React keys, so they must be unique; an empty
   * list leaves the mark and the texts alone on the screen.
   */
  realms: readonly CountryChoice[];
  goToIntro: (realm: string) => void;
};

export function SelectCountry({ realms, goToIntro }: SelectCountryProps) {
  // The texts follow the colour scheme, so the ground under them must too.
  const backgroundColor = useColorScheme().background['default-primary'];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]}>
      <View style={styles.column}>
        <ZentavoLogo size={designTokens.icon.size.large} />
        <View style={styles.texts}>
          <TitleSmall textAlign="center">{selectCountryTexts.title}</TitleSmall>
          <Body color="default-secondary" textAlign="center">
            {selectCountryTexts.subtitle}
          </Body>
        </View>
        <View style={styles.choices}>
          {realms.map((realm) => (
            <View key={realm.value} style={styles.choice}>
              <RowCard
                rowProps={{
                  title: realm.label,
                  rightIconProps: null,
                  // The label is only shown and the value is what goes out: an entry { label:
                  // 'Chile', value: 'cl' } reads Chile and calls goToIntro('cl').
                  onPress: () => goToIntro(realm.value),
                }}
                accessibilityRole="button"
              />
            </View>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The ground colour is absent here because this sheet is built once at load, before any scheme is
 * known.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  texts: {
    marginTop: designTokens.space['2xl'],
    marginHorizontal: designTokens.space.l,
    gap: designTokens.space['2xs'],
  },
  choices: {
    marginTop: designTokens.space.m,
    paddingHorizontal: designTokens.space.s,
    width: '100%',
  },
  choice: { marginVertical: designTokens.space['2xs'] },
});

/*
 * Covers the translation set-up at two levels: the realm providers as rendered around a component,
 * and a bare instance built from a small Spanish table. The first part swaps providers in a live
 * tree and looks at which instance the label reads; the second calls the translate function
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { I18nProvider as ClI18nProvider } from './chile';
import { createTranslationInstance } from './createTranslationInstance';
import { I18nProvider as MxI18nProvider } from './mexico';

/**
 * The test id exposes which instance answered: i18next holds the fallback as a list, and `String`
 * turns a list of one into plain 'es-CL'.
 */
function SplashLabel() {
  const { t, i18n } = useTranslation('core/app');
  return <Text testID={String(i18n.options.fallbackLng)}>{t('splash_screen.loading')}</Text>;
}

describe('I18nProvider', () => {
  function RealmFrame() {
    const [realm, setRealm] = useState<'chile' | 'mexico'>('chile');
    // The two providers are different component types, so a swap remounts the label beneath them.
    const Provider = realm === 'chile' ? ClI18nProvider : MxI18nProvider;
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRealm('mexico')}>
          <Text>México</Text>
        </Pressable>
        <Provider>
          <SplashLabel />
        </Provider>
      </>
    );
  }

  it('resolves against its realm instance, and swapping realms swaps the instance', () => {
    render(<RealmFrame />);
    expect(screen.getByTestId('es-CL')).toHaveTextContent('Cargando');

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('es-MX')).toBeTruthy();
  });
});

describe('createTranslationInstance', () => {
  const instance = createTranslationInstance('es-MX', {
    'es-MX': {
      'modules/goals': {
        goal_one: '{{count}} meta',
        goal_many: '{{count}} de metas',
        goal_other: '{{count}} metas',
        nothing: null,
        greeting: 'Hola {{name}}',
      },
    },
  });
  // With no language set on the instance, null leaves the lookup to the fallback, 'es-MX'.
  const t = instance.getFixedT(null, 'modules/goals');

  // Spanish plural rules put 0 under "other" and a round million under "many", hence "de metas"
  // for 1000000.
  it.each([
    [1, '1 meta'],
    [2, '2 metas'],
    [0, '0 metas'],
    [1000000, '1000000 de metas'],
  ])('count %p picks its Spanish plural form', (count, text) => {
    expect(t('goal', { count })).toBe(text);
  });

  it.each([
    ['a missing key gives the key', 'missing.key', {}, 'missing.key'],
    ['a null value counts as missing', 'nothing', {}, 'nothing'],
    ['values are not escaped', 'greeting', { name: '<Ana & Co>' }, 'Hola <Ana & Co>'],
  ])('%s', (_case, key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('a key may carry its namespace outside a component', () => {
    expect(instance.t('modules/goals:greeting', { name: 'Ana' })).toBe('Hola Ana');
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStoreModel, type RootStore } from '#/core/state/root-store/RootStore';
import { RootStoreProvider } from '#/core/state/root-store/RootStoreContext';
import { createFakeEnvironment } from '#/core/state/testing/fakes';

import { realmized } from './realmized';
import { realmKeyOf } from './useRealm';

jest.mock('#/core/state/environment/Environment', () => ({ Environment: class {} }));
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));

describe('realmKeyOf', () => {
  it.each([
    ['chile', 'cl'],
    ['mexico', 'mx'],
    ['Mexico', 'cl'],
    ['peru', 'cl'],
    [undefined, 'cl'],
    [null, 'cl'],
  ])('%p gives %p', (realm, key) => {
    expect(realmKeyOf(realm)).toBe(key);
  });
});

type GreetingProps = { name: string };

const Greeting = realmized<GreetingProps>({
  cl: ({ name }) => <Text>Hola {name} desde Chile</Text>,
  mx: ({ name }) => <Text>Hola {name} desde México</Text>,
});

function renderWithStore(store: RootStore) {
  return render(
    <RootStoreProvider value={store}>
      <Greeting name="Ana" />
    </RootStoreProvider>,
  );
}

describe('realmized', () => {
  it('draws the Chile variant before any realm is chosen', () => {
    renderWithStore(RootStoreModel.create({}, createFakeEnvironment()));

    expect(screen.getByText('Hola Ana desde Chile')).toBeTruthy();
  });

  it('switches to the other variant, with the same properties, when the realm changes', () => {
    const store = RootStoreModel.create({ userStore: { realm: 'chile' } }, createFakeEnvironment());
    renderWithStore(store);

    act(() => store.userStore.setRealm('mexico'));

    expect(screen.getByText('Hola Ana desde México')).toBeTruthy();
    expect(screen.queryByText('Hola Ana desde Chile')).toBeNull();
  });

  it('draws the Chile variant outside any store provider', () => {
    render(<Greeting name="Ana" />);

    expect(screen.getByText('Hola Ana desde Chile')).toBeTruthy();
  });

  it('is named for the inspector', () => {
    expect(Greeting.displayName).toBe('RealmizedComponent');
  });
});

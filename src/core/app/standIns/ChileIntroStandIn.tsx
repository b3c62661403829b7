import { I18nProvider } from '#/core/i18n/chile';
import { IntroCarousel } from '#/realms/chile/screens/reception/onboarding/root/IntroCarousel';
import { RootScreenCl } from '#/realms/chile/screens/reception/onboarding/root/RootScreenCl';

import { holdPress } from '../standIn';
import { StandInFrame, type StandInProps } from './StandInFrame';

// The outside sign-in buttons show on phones only, where no stand-in is drawn.
const noSignIn = async () => undefined;

/** The Chile intro of a start with Chile chosen; a press waits for the app's own screen. */
export default function ChileIntroStandIn({ colorSchemeKey }: StandInProps) {
  return (
    <StandInFrame colorSchemeKey={colorSchemeKey}>
      <I18nProvider>
        <RootScreenCl
          navigation={{ navigate: (route) => holdPress({ screen: 'chileIntro', route }) }}
          setRealm={(realm) => holdPress({ screen: 'chileIntro', realm })}
          signInWithApple={noSignIn}
          signInWithGoogle={noSignIn}
          content={<IntroCarousel />}
        />
      </I18nProvider>
    </StandInFrame>
  );
}

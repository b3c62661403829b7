import { realmized } from '#/core/realm';
import { RootScreenClWrapper } from '#/realms/chile/screens/reception/onboarding/root';
import { WelcomeScreen } from '#/realms/mexico/modules/landings/welcome';

type IntroProps = { navigation: never };

/** The signed-out home of the stored realm; an empty or unknown realm shows Chile's. */
export const RootIntroScreen = realmized<IntroProps>({
  cl: RootScreenClWrapper as never,
  mx: WelcomeScreen as never,
});

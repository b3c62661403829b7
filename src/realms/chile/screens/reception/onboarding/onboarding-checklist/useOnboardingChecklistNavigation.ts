import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator that holds `routeName`: this screen's own, or the nearest one around it. */
export function findNavigatorDeclaring(
  navigation: AnyNavigation,
  routeName: string,
): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) return current;
    current = current.getParent();
  }
  return undefined;
}

/** Where the checklist's rows and its back button lead. */
export function useOnboardingChecklistNavigation() {
  const navigation = useNavigation<AnyNavigation>();
  const toReception = (screen: string) => navigation.navigate('ReceptionStack', { screen });
  return {
    // A reset acts on the navigator it is sent to: it goes to the signed-in stack itself.
    toHome: () =>
      (findNavigatorDeclaring(navigation, 'MainScreen') ?? navigation).reset({
        index: 0,
        routes: [{ name: 'MainScreen', params: { screen: 'Home' } }],
      }),
    toRiskProfile: () => toReception('RiskProfileIntroScreen'),
    toVerification: () => toReception('VerificationStack'),
    toSalaryRange: () => toReception('SalaryRangeQuestionScreen'),
    toPersonalInformation: () => navigation.navigate('PersonalInformationScreen'),
    toContract: () => navigation.navigate('ContractOverviewScreen'),
  };
}

import { navigationService } from '#/core/navigation';

/** Puts the kids checklist in place of the goal creation, which cannot be gone back to. */
export function navigateToKidChecklistScreen(
  goalName: string | undefined,
  legalGuardianDeclarationId: string | undefined,
): void {
  navigationService.replace('ZentavoKidsScreen', {
    screen: 'ZentavoKidsChecklistScreen',
    params: { goalName, legalGuardianDeclarationId },
  });
}

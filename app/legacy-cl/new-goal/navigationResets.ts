import { navigationService } from '#/core/navigation';

type GoalId = string | number;

// Each reset replaces the whole stack, so back from the new goal leads home, never into the
// wizard. A container that is not ready yet ignores it (the navigation service drops the call).

export function resetNavigationToGoalShowScreenCl(id: GoalId, name?: string): void {
  navigationService.reset(1, [
    { name: 'MainScreen', params: { screen: 'Home' } },
    { name: 'GoalShowScreen', params: { id, name } },
  ]);
}

export function resetNavigationToGoalShowScreenMx(id: GoalId, name?: string): void {
  navigationService.reset(1, [
    { name: 'MainScreen' },
    { name: 'GoalShowScreen', params: { id, name } },
  ]);
}

export function resetNavigationToPocketryShowScreenMx(id: GoalId, name?: string): void {
  navigationService.reset(1, [
    { name: 'MainScreen', params: { screen: 'Home' } },
    { name: 'InboxShowScreen', params: { id, name } },
  ]);
}

import type { ComponentType } from 'react';

import { BUY_ORDER_FAMILIES, type BuyOrderFamily, type BuyOrderFamilyId } from './families';

export type FamilyScreenProps = { family: BuyOrderFamily };

/**
 * A family's route component: the one screen implementation bound to the family's row. Route
 * parameters stay with the navigator (`useRoute`), so the binding carries only the family.
 */
export function forFamily(
  Screen: ComponentType<FamilyScreenProps>,
  familyId: BuyOrderFamilyId,
  displayName: string,
): ComponentType {
  const family = BUY_ORDER_FAMILIES[familyId];
  function FamilyScreen() {
    return <Screen family={family} />;
  }
  FamilyScreen.displayName = displayName;
  return FamilyScreen;
}

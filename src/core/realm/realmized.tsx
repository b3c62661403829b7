import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useRealm, type RealmKey } from './useRealm';

export type RealmVariants<P extends object> = Record<RealmKey, ComponentType<P>>;

/** A component that draws the current realm's variant and follows a change of realm. */
export function realmized<P extends object>(variants: RealmVariants<P>): ComponentType<P> {
  const RealmizedComponent = observer((props: P) => {
    const Variant = variants[useRealm()];
    return <Variant {...props} />;
  });
  RealmizedComponent.displayName = 'RealmizedComponent';
  return RealmizedComponent;
}

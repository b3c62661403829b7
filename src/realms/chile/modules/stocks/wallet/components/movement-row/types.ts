import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** Rows always push, so a detail opens on top even when one of its name is already open. */
export type MovementRowNavigation = Pick<StackNavigationProp<ParamListBase>, 'push'>;

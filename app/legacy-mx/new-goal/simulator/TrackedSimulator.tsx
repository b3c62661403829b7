import {
  TrackedSimulator as RealmTrackedSimulator,
  type TrackedSimulatorProps as RealmTrackedSimulatorProps,
} from '#app/legacy-cl/new-goal/simulator/TrackedSimulator';

export type TrackedSimulatorProps = Omit<RealmTrackedSimulatorProps, 'realm'>;

/** The Mexican goal's projection, reporting each settled simulation without retirement fields. */
export function TrackedSimulator(props: TrackedSimulatorProps) {
  return <RealmTrackedSimulator {...props} realm="mexico" />;
}

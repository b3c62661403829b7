import { NetworkStatus } from '@apollo/client';
import { useState } from 'react';

interface Stamp {
  status: NetworkStatus;
  at: string | null;
}

const stampOf = (status: NetworkStatus, previous: string | null): Stamp => ({
  status,
  at: status === NetworkStatus.ready ? new Date().toISOString() : previous,
});

/**
 * The moment a query last came back from the server, kept while the screen redraws, so a value
 * fetched earlier is never dated with the time it happens to be shown.
 */
export function useAnswerTime(networkStatus: NetworkStatus): string | null {
  const [stamp, setStamp] = useState<Stamp>(() => stampOf(networkStatus, null));
  // Stamped while drawing the change itself, so no draw ever shows the answer without its time.
  if (stamp.status !== networkStatus) {
    const next = stampOf(networkStatus, stamp.at);
    setStamp(next);
    return next.at;
  }
  return stamp.at;
}

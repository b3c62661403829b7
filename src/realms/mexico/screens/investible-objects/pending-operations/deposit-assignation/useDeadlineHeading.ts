import { useTranslation } from 'react-i18next';

import { deadlineHeading } from './assignationTimes';

/**
 * The deadline heading of a list screen, from its namespace's `header.*` texts; the extra values
 * (the deposit's amount) join the interpolation. Empty while the deadline is unknown.
 */
export function useDeadlineHeading(
  namespace: string,
  deadline: string | null | undefined,
  values: Record<string, string> = {},
): string {
  const { t } = useTranslation(namespace);
  const heading = deadlineHeading(deadline);
  if (!heading) return '';
  return t(`header.${heading.key}`, { ...values, time: heading.time, weekday: heading.weekday });
}

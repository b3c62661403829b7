import { Caption } from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { readAppBuild } from './appBuild';

/** The app's version; a press adds the build number and the installed update, and hides them again. */
export function ApplicationVersion() {
  const { t } = useTranslation('modules/home/profile');
  const [isEnriched, setIsEnriched] = useState(false);
  const build = useMemo(() => readAppBuild(), []);

  // Without a build number the longer caption would end in a dangling "+".
  const caption =
    isEnriched && build.buildVersion
      ? t('application_version_enriched', {
          applicationVersion: build.version,
          buildVersion: build.buildVersion,
        })
      : t('application_version', { applicationVersion: build.version });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isEnriched }}
      onPress={() => setIsEnriched((previous) => !previous)}
    >
      <Caption color="neutral-secondary" textAlign="center">
        {caption}
      </Caption>
      {isEnriched && build.updateRuntimeVersion ? (
        <Caption color="neutral-secondary" textAlign="center">
          {build.updateRuntimeVersion}
        </Caption>
      ) : null}
      {isEnriched && build.updateId ? (
        <Caption color="neutral-secondary" textAlign="center">
          {build.updateId}
        </Caption>
      ) : null}
    </Pressable>
  );
}

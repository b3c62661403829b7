/*
 * Loads the contracts and the customer's nationality, collects one tick per contract and an
 * optional advertising choice, then signs everything with one mutation. A press on the sign button
 * takes one of three routes: nationals sign directly, others with location permission save their
 * position first, and the rest are shown a sheet that asks for it. The routes meet in the same
 * signing function, and every failure ends in the same reset, which frees the button and names the
 * problem. Refs shared by these steps hold the running attempt, the grant given in the sheet and
 * whether the screen is still mounted.
 */
import {
  Body,
  Checkbox,
  Divider,
  RowCard,
  ScreenLayout,
  Stack,
  SubmitButton,
  TitleSmall,
  Box,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { isCurrentLocationPermissionGranted } from '#/core/location';
import { analytics } from '#/ports/analytics';
import { customerMessaging } from '#/ports/customer-messaging';
import {
  useContractsMxQuery,
  useRealmNationalityQuery,
  useSaveUserGeolocationMutation,
  useSignContractsAndAdvertisingConsentMutation,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import {
  contractAcceptance,
  contractTitle,
  LocationBottomSheet,
} from '#/realms/mexico/modules/onboarding/contracts';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

export type ContractOverviewScreenProps = AuthenticatedScreenProps<'ContractOverviewScreen'>;

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.m },
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.s },
});

type Failure = 'contractError' | 'locationSaveError' | 'locationExtractionError';

/**
 * Keyed by Failure, so a new kind of failure does not compile until it has a text.
 */
const FAILURE_KEYS: Record<Failure, string> = {
  contractError: 'contractOverviewScreen.error',
  locationSaveError: 'contractOverviewScreen.locationSaveError',
  locationExtractionError: 'contractOverviewScreen.locationExtractionError',
};

/**
 * The last step of opening the account: the contracts to read and accept one by one, the choice
 * on advertising, and the signature. A person who is not a national gives the device's position
 * first, which regulation requires on record before the signature.
 */
export function ContractOverviewScreen({ navigation }: ContractOverviewScreenProps) {
  // This option turns loading on again during a refetch, so a retry shows the loader instead of
  // leaving the failure view in place.
  const contracts = useContractsMxQuery({ notifyOnNetworkStatusChange: true });
  const nationality = useRealmNationalityQuery({ notifyOnNetworkStatusChange: true });
  const [saveUserGeolocation] = useSaveUserGeolocationMutation();
  const [signContracts] = useSignContractsAndAdvertisingConsentMutation();

  // Ticks by contract key. A missing key counts as not accepted, so nothing has to be filled in
  // when the list arrives.
  const [read, setRead] = useState<Record<string, boolean>>({});
  const [acceptsAdvertising, setAcceptsAdvertising] = useState(false);
  const [signing, setSigning] = useState(false);
  const [locationSheetOpen, setLocationSheetOpen] = useState(false);
  // The state draws the controls; the refs stop a second press, and a late answer after leaving.
  const signingRef = useRef(false);
  // Tells the sheet's close handler whether the sheet closed after a grant, when the attempt must
  // go on, or without one, when it ends.
  const accessGrantedRef = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run because React may clean up an effect and run it again on the same
    // component, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The messenger's floating button never covers the signature.
  useEffect(() => {
    // Without a dependency list the effect runs after every render, so a launcher shown again in
    // the meantime is hidden at the next one.
    customerMessaging.setLauncherVisibility('GONE').catch(() => undefined);
  });

  // Ends the attempt and frees the controls. Called without a failure it stays silent, which suits
  // a person who simply closed the sheet. After the screen is gone it does nothing, so no toast
  // appears elsewhere.
  const stopSigning = (failure?: Failure) => {
    if (!live.current) return;
    signingRef.current = false;
    setSigning(false);
    if (failure) showToast({ message: translate(FAILURE_KEYS[failure]), state: 'alert' });
  };

  // The last step of every route. A rejected request becomes undefined, so network errors and
  // refusals meet in the one check below.
  const sign = async () => {
    const answer = await signContracts({ variables: { acceptsAdvertising } }).catch(
      () => undefined,
    );
    if (answer?.data?.signContractsAndAdvertisingConsent?.success !== true) {
      stopSigning('contractError');
      return;
    }
    // Only the event is awaited; the account is open whether or not it was logged.
    await analytics.logEvent('contract_signed').catch(() => undefined);
    // The mark stays set: the signature is done and this screen is being left.
    if (live.current) navigation.navigate('OnboardingSuccessScreen');
  };

  // Reads the position, stores it, and signs only after the server has confirmed the save. Each
  // wait is followed by a check that the screen is still mounted, so leaving midway prevents the
  // signature.
  const saveLocationThenSign = async () => {
    const position = await readCurrentPosition();
    if (!live.current) return;
    const { latitude, longitude } = position?.coords ?? {};
    // A null position yields undefined for both values, which isFinite rejects along with NaN.
    // Testing for truthiness instead would refuse a valid coordinate of 0.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      stopSigning('locationExtractionError');
      return;
    }
    const saved = await saveUserGeolocation({
      variables: { latitude: latitude as number, longitude: longitude as number },
    }).catch(() => undefined);
    // The signature of a non-national is refused without a position on record.
    if (saved?.data?.saveUserGeolocation?.success !== true) {
      stopSigning('locationSaveError');
      return;
    }
    if (live.current) await sign();
  };

  const onSignPress = async () => {
    if (signingRef.current) return;
    // Set before the first await, so a second press in the same moment already finds it and
    // returns.
    signingRef.current = true;
    setSigning(true);
    // Only an explicit true skips the location; false, null or a missing value takes the longer
    // route.
    if (nationality.data?.me?.realmNationality === true) {
      await sign();
      return;
    }
    if (await isCurrentLocationPermissionGranted()) {
      await saveLocationThenSign();
      return;
    }
    if (!live.current) return;
    // Cleared at each opening. A grant left over from an earlier attempt would make the close
    // handler skip the reset and leave the button busy.
    accessGrantedRef.current = false;
    setLocationSheetOpen(true);
  };

  const onAccessGranted = () => {
    // Marked before the work starts, so a close of the sheet that follows does not end the
    // attempt.
    accessGrantedRef.current = true;
    void saveLocationThenSign();
  };

  const onLocationSheetClose = () => {
    setLocationSheetOpen(false);
    // Closed without the permission: the person may sign again later.
    if (!accessGrantedRef.current) stopSigning();
  };

  const loadFailed = contracts.error !== undefined || nationality.error !== undefined;
  // Waits until both queries have settled, so one failure does not replace the loader while the
  // other is still running.
  if (loadFailed && !contracts.loading && !nationality.loading) {
    return (
      <LoadFailure
        onRetry={() => {
          // Only the query that failed is asked again; the other keeps its data.
          if (contracts.error) contracts.refetch().catch(() => undefined);
          if (nationality.error) nationality.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const list = contracts.data?.contractsMx;
  if (contracts.loading || nationality.loading || !list) return <Loading />;

  // With contracts a and b, ticking only a gives false. An empty list gives true, so it can be
  // signed at once.
  const allRead = list.every((contract) => read[contract.key] === true);

  return (
    <ScreenLayout
      footer={{
        component: (
          <View style={styles.footer}>
            <SubmitButton
              label={translate('contractOverviewScreen.signature.sign')}
              loadingLabel={translate('contractOverviewScreen.signature.signing')}
              isLoading={signing}
              disabled={!allRead || signing}
              onPress={() => void onSignPress()}
            />
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        <Stack space="m" align="stretch">
          <Box>
            <TitleSmall accessibilityRole="header">
              {translate('contractOverviewScreen.title')}
            </TitleSmall>
            <Body color="default-secondary">{translate('contractOverviewScreen.subtitle')}</Body>
          </Box>
          <Stack space="2xs" align="stretch">
            {list.map((contract) => (
              <RowCard
                key={contract.key}
                rowProps={{
                  title: contractTitle(contract),
                  iconographyProps: { icon: 'File' },
                  disabled: signing,
                  // Opening a contract does not tick it; acceptance comes from its checkbox alone.
                  // Null content is passed on as an empty string.
                  onPress: () =>
                    navigation.push('ContractScreen', {
                      contract: { key: contract.key, content: contract.content ?? '' },
                    }),
                }}
              />
            ))}
          </Stack>
          <Divider />
          <Stack space="s" align="stretch">
            {list.map((contract) => (
              <Checkbox
                key={contract.key}
                label={contractAcceptance(contract)}
                showLabel
                checked={read[contract.key] === true}
                disabled={signing}
                onChange={() =>
                  setRead((marks) => ({ ...marks, [contract.key]: marks[contract.key] !== true }))
                }
              />
            ))}
            <Checkbox
              label={translate('contractOverviewScreen.acceptsAdvertising')}
              showLabel
              checked={acceptsAdvertising}
              disabled={signing}
              onChange={() => setAcceptsAdvertising((accepts) => !accepts)}
            />
          </Stack>
        </Stack>
      </View>
      <LocationBottomSheet
        open={locationSheetOpen}
        onAccessGranted={onAccessGranted}
        onCloseIntent={onLocationSheetClose}
      />
    </ScreenLayout>
  );
}

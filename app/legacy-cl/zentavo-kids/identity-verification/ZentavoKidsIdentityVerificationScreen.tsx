/*
 * Collects a photo of each side of the card and uploads the two together. Pressing an empty side
 * records it as chosen and opens a sheet offering camera or gallery; either path ends in setPhoto
 * for that side. With both photos present, onContinue turns them into upload files, sends them
 * with the declaration id and moves on to the loading screen, or shows an alert and lets the user
 * retry. The camera is an overlay inside this screen, so the navigation header is swapped while it
 * shows.
 */
import { BottomSheet, Button, showToast, SubmitButton } from '@zentavo/components-mobile';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { camera, type CameraDevice, type CameraPhoto } from '#/core/camera';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { useUploadIdZentavoKidIdCard } from '../graphql';
import { kidsHeaderOptions } from '../new-kid-goal/kidsHeaderOptions';
import { navigateToVerificationLoadingScreen } from '../new-kid-goal/kidsNavigation';
import { CameraHeaderRight } from './CameraHeaderRight';
import { BACK_ID_CARD_ID, FRONT_ID_CARD_ID, type IdCardSide } from './constants';
import { kidIdCardUpload } from './kidIdCardUpload';
import { UploadKidIdCardButton } from './UploadKidIdCardButton';
import { ZentavoKidsCameraView } from './ZentavoKidsCameraView';

type IdentityVerificationProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params: { legalGuardianDeclarationId: string; kidName: string } };
};

type Photos = Record<IdCardSide, string | undefined>;

/**
 * Sets the order on screen, front first.
 */
const SIDES: IdCardSide[] = [FRONT_ID_CARD_ID, BACK_ID_CARD_ID];

/**
 * Takes a translation key, not a finished text, and hides the global alert within this module.
 */
const alert = (key: string) => showToast({ message: translateText(key), state: 'alert' });

/** Both sides of the kid's identity card, from the camera or the library, sent in one upload. */
export function ZentavoKidsIdentityVerificationScreen({
  navigation,
  route,
}: IdentityVerificationProps) {
  const { legalGuardianDeclarationId, kidName } = route.params;
  const { uploadZentavoKidIdCard, loadingUpload } = useUploadIdZentavoKidIdCard();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Closing the sheet doesn't clear this. The camera path relies on it, since the sheet is already
  // closed when the photo arrives.
  const [chosenSide, setChosenSide] = useState<IdCardSide | null>(null);
  // The keys must be the exact IdCardSide values, because photos are read and written by side.
  const [photos, setPhotos] = useState<Photos>({
    front_id_card: undefined,
    back_id_card: undefined,
  });
  const [isCameraShown, setCameraShown] = useState(false);
  const [isCameraButtonBusy, setCameraButtonBusy] = useState(false);
  // Once permission is granted, later presses go to the stored device without asking again.
  const [hasPermission, setPermission] = useState(false);
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  // Covers the JPEG re-encoding before the request and the wait for the next screen after it.
  const [isSending, setSending] = useState(false);
  // A ref changes at once, whereas isSending is only seen after the next render; a second press in
  // between would still read false from the state.
  const sendingRef = useRef(false);

  // A layout effect, so the header changes together with the overlay and not a frame later.
  useLayoutEffect(() => {
    if (isCameraShown) {
      navigation.setOptions({
        headerTransparent: true,
        // The title and back button give way to a lone close button, which leaves the camera but
        // not the screen.
        headerTitle: () => null,
        headerLeft: () => null,
        headerRight: () => (
          <CameraHeaderRight
            accessibilityLabel={translateText(
              'zentavoKidsScreen.identityVerification.closeButtonAccessibilityLabel',
            )}
            onPress={() => setCameraShown(false)}
          />
        ),
      });
      return;
    }
    // The transparency is switched off explicitly because the camera branch turned it on.
    navigation.setOptions({
      ...kidsHeaderOptions({
        title: translateText('zentavoKidsScreen.identityVerification.title'),
      }),
      headerTransparent: false,
    });
  }, [navigation, isCameraShown]);

  // Builds on the current state so that the other side survives: with only the front set, adding
  // the back gives both, and passing undefined empties just the named side.
  const setPhoto = (side: IdCardSide, uri: string | undefined) =>
    setPhotos((current) => ({ ...current, [side]: uri }));

  const choose = (side: IdCardSide) => {
    setChosenSide(side);
    setSheetOpen(true);
  };

  // Asks for permission first and looks for the back camera only if it was granted. Both failures
  // show their own alert and yield undefined. The device is returned as well as stored, because
  // the caller would still see the old state value in this render.
  const requestCameraPermissionAndNotifyIfDenied = async (): Promise<CameraDevice | undefined> => {
    const granted = await camera.requestPermission();
    setPermission(granted);
    if (!granted) {
      alert('kidIdVerificationScreen.camera_errors.permission_denied');
      return undefined;
    }
    const backCamera = await camera.findBackCamera();
    setDevice(backCamera);
    if (!backCamera) alert('kidIdVerificationScreen.camera_errors.not_found');
    return backCamera;
  };

  // Handles the sheet's camera option. The sheet closes only when a camera opens, so after a
  // denied permission or a missing camera the gallery option is still at hand.
  const onTakePhoto = async () => {
    if (isCameraButtonBusy) return;
    setCameraButtonBusy(true);
    try {
      const backCamera = hasPermission ? device : await requestCameraPermissionAndNotifyIfDenied();
      if (backCamera) {
        setCameraShown(true);
        setSheetOpen(false);
      }
    } catch {
      alert('errors.unspecific');
    } finally {
      setCameraButtonBusy(false);
    }
  };

  // Called by the camera view with a finished shot; hiding the camera also brings the normal
  // header back.
  const processCameraPhoto = (photo: CameraPhoto) => {
    setCameraShown(false);
    if (chosenSide) setPhoto(chosenSide, photo.uri);
    setSheetOpen(false);
  };

  const onOpenGallery = async () => {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
      });
      // A cancelled pick and an answer without assets both end as undefined. The return below then
      // leaves the photo as it was and the sheet open, ready for another choice.
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (!uri || !chosenSide) return;
      setPhoto(chosenSide, uri);
      setSheetOpen(false);
    } catch {
      alert('errors.unspecific');
    }
  };

  const front = photos[FRONT_ID_CARD_ID];
  const back = photos[BACK_ID_CARD_ID];

  // Sends both photos. The sending state is lifted after a refusal or an error, but deliberately
  // not after success.
  const onContinue = async () => {
    if (!front || !back || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The files are prepared side by side, and if either fails the catch handles it before any
      // request goes out. The results keep the order of the calls, so front and back can't be
      // swapped by whichever finishes first.
      const [frontIdCard, backIdCard] = await Promise.all([
        kidIdCardUpload(FRONT_ID_CARD_ID, front),
        kidIdCardUpload(BACK_ID_CARD_ID, back),
      ]);
      const result = await uploadZentavoKidIdCard({
        variables: {
          frontIdCard,
          backIdCard,
          onboardingZentavoKidsLegalGuardianDeclarationId: legalGuardianDeclarationId,
        },
      });
      // Only an explicit true counts; a null answer or missing data is treated as a refusal.
      if (result.data?.uploadZentavoKidIdCard?.success === true) {
        // Sent: the button stays off while the wait screen takes this one's place.
        navigateToVerificationLoadingScreen(kidName, legalGuardianDeclarationId);
        return;
      }
      alert('kidIdVerificationScreen.tryAgain');
    } catch {
      alert('kidIdVerificationScreen.tryAgain');
    }
    // Reached only when the upload didn't go through. The photos stay in state, so the user can
    // press again without choosing them anew.
    sendingRef.current = false;
    setSending(false);
  };

  // The camera view comes last so that it covers the rest of the screen, and it needs both the
  // flag and a device. The submit button combines isSending with loadingUpload, which keeps it off
  // from the re-encoding until the request has ended.
  return (
    <SafeAreaView overrideStyles={styles.page}>
      <Text
        preset="header"
        accessibilityRole="header"
        style={styles.heading}
        text={translateText('kidIdVerificationScreen.uploadFrontAndBack', { kidName })}
      />
      <ScrollView contentContainerStyle={styles.sides}>
        {SIDES.map((side) => (
          <UploadKidIdCardButton
            key={side}
            idUri={photos[side]}
            idCardIdentifier={side}
            clearUploadedButtonAccessibilityLabel={translateText(
              'kidIdVerificationScreen.clearUploadedPhotoButtonAccessibilityLabel',
            )}
            onPress={() => choose(side)}
            onClear={() => setPhoto(side, undefined)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          label="Siguiente"
          isLoading={isSending || loadingUpload}
          disabled={!front || !back || isSending || loadingUpload}
          onPress={() => void onContinue()}
        />
        <Text
          preset="smallParagraph"
          style={styles.contact}
          text={translateText('kidIdVerificationScreen.contactUs')}
        />
      </View>
      <BottomSheet
        open={isSheetOpen}
        onCloseIntent={() => setSheetOpen(false)}
        title={translateText('kidIdVerificationScreen.chooseOptions')}
        accessibilityLabel={{
          close: translateText(
            'kidIdVerificationScreen.chooseOptions.uploadPhotoOptionsBottomSheet',
          ),
        }}
      >
        <View style={styles.options}>
          <Button
            label={translateText('kidIdVerificationScreen.takePhoto')}
            icon={{ name: 'Camera' }}
            disabled={isCameraButtonBusy}
            onPress={() => void onTakePhoto()}
          />
          <Button
            label={translateText('kidIdVerificationScreen.openGallery')}
            hierarchy="secondary"
            icon={{ name: 'Paperclip' }}
            onPress={() => void onOpenGallery()}
          />
        </View>
      </BottomSheet>
      {isCameraShown && device ? (
        <ZentavoKidsCameraView device={device} processCameraPhoto={processCameraPhoto} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  sides: { padding: spacing[4], gap: spacing[4] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4], gap: spacing[3] },
  contact: { textAlign: 'center' },
  options: { gap: spacing[3], paddingBottom: spacing[2] },
});

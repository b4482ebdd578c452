/*
 * Shows the back camera full screen, takes one still picture and hands its file address to the
 * page that asked for it. The preview reports its status, which decides whether the buttons are
 * shown, and a refusal leaves the page at once. A picture, a cancel and a refusal all leave
 * through `returnTo`, which picks the route and merges the result into the caller's parameters. A
 * failed capture is the one outcome that keeps the page open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalParams } from '@/components/modules/media/routeParams';
import { AppButton } from '@/components/partials/AppButton';
import type { AddressId, AppNavigation } from '@/navigators/types';
import { CameraPreview, type CameraPreviewHandle, type CameraStatus } from '@/platform/camera';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

const PICTURE_QUALITY = 0.4;

const PERMISSION_PROMPT = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Narrowed to the two methods `returnTo` uses, so a simple object can stand in for the whole
 * navigation.
 */
export type CaptureNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** What the picture is handed back with. */
interface ReturnedParams {
  /**
   * Null tells the caller that the camera was left without a photograph.
   */
  file: string | null;
  /**
   * Left out, not set to undefined, when there is none: the merge would otherwise overwrite the
   * caller's own id with undefined.
   */
  id?: AddressId;
}

/**
 * Back to the page that opened the camera, with `params` merged into its own: the passport page
 * of the drawer's stack through the navigators it sits in, the document editor beside the
 * camera. Any other `return` (an address can say anything) just closes the camera.
 */
export function returnTo(
  navigation: CaptureNavigation,
  route: string | undefined,
  params: ReturnedParams,
) {
  if (route === 'TravelDocumentsEdit') {
    navigation.navigate('TravelDocumentsEdit', params, { merge: true });
  } else if (route === 'AddPassport') {
    // Each level names the next navigator down, and `merge` sits at the innermost level because it
    // is AddPassport's parameters that must be kept.
    navigation.navigate('Pages', {
      screen: 'PagesStack',
      params: { screen: 'AddPassport', params, merge: true },
    });
  } else navigation.goBack();
}

/** One still photograph with the back camera, handed back to the page named by `return`. */
export function CaptureImagePage() {
  const navigation = useNavigation<CaptureNavigation>();
  const params = useModalParams<'CaptureImage'>();
  const camera = useRef<CameraPreviewHandle>(null);
  const [status, setStatus] = useState<CameraStatus>('PENDING_AUTHORIZATION');
  // A ref changes at once, without waiting for a render, so a second quick press already sees it
  // and is ignored.
  const busy = useRef(false);

  // Serves both the cancel button and a refused permission, and sends no id.
  const cancel = useCallback(() => {
    returnTo(navigation, params?.return, { file: null });
  }, [navigation, params?.return]);

  const onStatusChange = useCallback(
    (next: CameraStatus) => {
      setStatus(next);
      // There is nothing to show without permission, and the cancel button appears only when
      // READY, so the page has to leave by itself.
      if (next === 'NOT_AUTHORIZED') cancel();
    },
    [cancel],
  );

  const takePicture = async () => {
    // The ref is null until the preview has mounted, and a capture already running must finish
    // first.
    if (!camera.current || busy.current) return;
    busy.current = true;
    try {
      const picture = await camera.current.takePicture({ quality: PICTURE_QUALITY });
      const back: ReturnedParams = { file: picture.uri };
      // An empty id counts as none, so the caller keeps the id it already has.
      if (params?.id !== undefined && params.id !== '') back.id = params.id;
      returnTo(navigation, params?.return, back);
    } catch {
      // The buttons stay, so the customer can try again or cancel.
    } finally {
      // Runs after success and failure alike; without it one failed capture would block every
      // later press.
      busy.current = false;
    }
  };

  return (
    <View style={styles.container}>
      <CameraPreview
        ref={camera}
        style={styles.preview}
        onStatusChange={onStatusChange}
        permissionPrompt={PERMISSION_PROMPT}
      />
      {status === 'READY' && (
        <View style={styles.buttons}>
          <View style={styles.side} />
          <AppButton
            variant="plain"
            accessibilityLabel="Take picture"
            onPress={() => void takePicture()}
            style={styles.shutter}
          >
            <View style={styles.shutterInner} />
          </AppButton>
          <View style={styles.side}>
            <AppButton
              variant="text"
              title=" cancel "
              accessibilityLabel="cancel"
              onPress={cancel}
              style={styles.cancel}
              titleStyle={styles.cancelText}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The two `side` columns share the spare width equally, which keeps the shutter centred although
 * only the right one holds a button. The shutter's 80 less two borders of 5 leaves 70, so the
 * inner disc of 58 has a gap of 6 all round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: colors.media },
  preview: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xl,
  },
  side: { flex: 1, alignItems: 'center' },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: colors.outlineOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 58, height: 58, borderRadius: 29, backgroundColor: colors.background },
  cancel: {
    backgroundColor: colors.background,
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  cancelText: { color: colors.textStrong, fontSize: sp(16) },
});

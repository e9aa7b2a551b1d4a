import { useEffect } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { checkCameraPermission, launchImage, type PickKind } from '../../platform/imagePicker';
import { readProfilePhoto, storeProfilePhoto } from '../../services/account/profilePhoto';
import { labelStore } from '../../services/shared/appStores';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import type { FormPatch } from './profileForm';

/** The profile photo: kept on the phone only, read when the form opens and replaced by a pick. */
export function useProfilePhoto(setForm: (patch: FormPatch) => void) {
  const { setGAlert } = useAppActions();

  useEffect(() => {
    let live = true;
    void readProfilePhoto().then((photo) => {
      if (live && photo !== '') setForm({ photo });
    });
    return () => {
      live = false;
    };
    // Read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return async (kind: PickKind) => {
    try {
      await checkCameraPermission();
    } catch {
      // Only the picker's own answer matters; it opens in any case.
    }
    let result;
    try {
      result = await launchImage(kind);
    } catch {
      return;
    }
    const base64 = result.canceled || result.errorCode ? undefined : result.assets[0]?.base64;
    if (!base64) return;
    if (!(await storeProfilePhoto(base64))) {
      globalAlertMsg(
        {
          style: 'error',
          title: labelStore.get().Lbl_Error,
          message: 'This photo could not be saved on your phone. Please choose a smaller photo.',
          show: true,
        },
        setGAlert,
      );
      return;
    }
    setForm({ photo: base64, submitEnabled: true });
  };
}

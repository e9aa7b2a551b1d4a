/*
 * Checks which permission prompts `checkCameraPermission` raises on each platform. Android goes
 * through `PermissionsAndroid` and iOS through expo-camera, so each test sets `Platform.OS` before
 * the call and mocks the answers of the service used there.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkCameraPermission } from './camera';

// Jest hoists this call above the imports, so `./camera` also receives the mocked module.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('checkCameraPermission', () => {
  it('on Android asks for the camera and then the storage, with their rationale texts', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Answering 'denied' shows that a refused camera does not stop the storage request.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await checkCameraPermission();
    expect(request.mock.calls).toEqual([
      [
        PermissionsAndroid.PERMISSIONS.CAMERA,
        {
          title: 'Camera Permission',
          message: 'This app needs access to your camera to scan barcodes.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ],
      [
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({
          title: 'Storage Permission',
          message: 'This app needs access to your storage to save files.',
        }),
      ],
    ]);
  });

  it('asks nothing that is granted already, and swallows a failing permission service', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await checkCameraPermission();
    expect(request).not.toHaveBeenCalled();
    // The method is already spied on, so this replaces the granted answer above with a rejection.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A failure ends in a warning and a normal return, so a caller can await the check without a
    // catch.
    await expect(checkCameraPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('on iOS asks for the camera only when it is not granted', async () => {
    Platform.OS = 'ios';
    // `as never` lets the mock answer with `granted` alone instead of a full permission response.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await checkCameraPermission();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

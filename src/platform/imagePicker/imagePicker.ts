/*
 * Picks a photo through expo-image-picker and turns its answer into the layer's own result. A pick
 * asks for permission, launches the camera or the gallery and maps the first asset; a refusal, a
 * cancel or a library error leaves through the one catch, so callers get a result instead of a
 * rejection. The picker is chosen at the first `currentImagePicker` call, and the layer module
 * keeps it until another is set.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { hasExpoModule } from '../nativeModule';
import { imagePicker, setImagePicker } from './layer';
import { failure, PICK_CANCELLED, unsupportedImagePicker, type ImagePickerLayer, type PickRequest } from './types';

type Library = typeof ExpoImagePicker;

/** Asks for the source's permission the first time it is needed; a refusal is a failure, not a cancel. */
async function allowed(library: Library, request: PickRequest): Promise<boolean> {
  const ask =
    request.source === 'camera' ? library.requestCameraPermissionsAsync : library.requestMediaLibraryPermissionsAsync;
  const answer = await ask();
  return answer.granted;
}

/** The phone's picker: the back camera or the gallery, cropped to the box's proportions, written as JPEG. */
export function phoneImagePicker(library: Library): ImagePickerLayer {
  return {
    async pick(request) {
      try {
        if (!(await allowed(library, request))) throw new Error('Permission to use the photos was refused');
        // Only the box's proportions are passed on: 800 by 600 and 400 by 300 ask for the same
        // crop, and the size reported is the asset's own.
        const options: ExpoImagePicker.ImagePickerOptions = {
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [request.width, request.height],
          quality: 0.8,
          base64: request.includeBase64 === true,
          cameraType: ExpoImagePicker.CameraType.back,
          exif: false,
        };
        const answer =
          request.source === 'camera'
            ? await library.launchCameraAsync(options)
            : await library.launchImageLibraryAsync(options);
        // This exact text makes `failure` mark the result as cancelled; an answer without assets
        // counts as a cancel too.
        if (answer.canceled || !answer.assets?.[0]) throw new Error(PICK_CANCELLED);
        const asset = answer.assets[0];
        return {
          success: true,
          image: {
            path: asset.uri,
            size: asset.fileSize,
            mime: asset.mimeType ?? 'image/jpeg',
            width: asset.width,
            height: asset.height,
            data: asset.base64 ?? undefined,
          },
        };
      } catch (error) {
        return failure(error);
      }
    },
    openAppSettings: () => Linking.openSettings(),
    displayAddress: (address) => address,
  };
}

const platformPicker = () =>
  hasExpoModule('ExponentImagePicker') ? phoneImagePicker(ExpoImagePicker) : unsupportedImagePicker;

export const currentImagePicker = (): ImagePickerLayer => imagePicker(platformPicker);
export { setImagePicker };

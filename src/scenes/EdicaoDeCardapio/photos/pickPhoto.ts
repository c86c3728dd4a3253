import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { currentImagePicker } from '../../../platform/imagePicker/imagePicker';
import type { PhotoSource, PickedImage } from '../../../platform/imagePicker/types';
import { Colors } from '../../../ui/Colors';

/** The crop boxes: a group's photo is wide, an item's square. */
export const GROUP_PHOTO_BOX = { width: 1000, height: 450 } as const;
export const ITEM_PHOTO_BOX = { width: 500, height: 500 } as const;

/** A form's record of a photo picked on the device; a group's also carries the picture as a data address. */
export interface PhotoObject {
  name: string;
  uri: string;
  fileSize?: number;
  type: string;
  width?: number;
  height?: number;
  file?: string;
}

export interface PickedPhoto {
  /** The form's picture address, always beginning "file://". */
  address: string;
  object: PhotoObject;
}

const FILE_PREFIX = 'file://';

/** The popup that leads to the system settings after any failure but a closed picker. */
function showSettingsPopup(openSettings: () => Promise<void>): void {
  ToastService.showPopup({
    title: Intl.UI.Camera_Permissions_Title,
    text: Intl.UI.Camera_Permissions_Description,
    backgroundColor: Colors.toastError,
    color: Colors.White100,
    dismissButton: true,
    dismissable: false,
    buttons: [{ text: Intl.UI.Camera_Permissions_Button, onPress: () => void openSettings() }],
  });
}

/** The picture's record: its address and name, and what the picker says of its size and type. */
export function photoObjectOf(image: PickedImage, address: string, withData: boolean): PhotoObject {
  const type = image.mime || 'image/jpeg';
  const object: PhotoObject = {
    name: address.split('/').pop() ?? '',
    uri: address,
    fileSize: image.size,
    type,
    width: image.width,
    height: image.height,
  };
  if (withData && image.data) object.file = `data:${type};base64,${image.data}`;
  return object;
}

/**
 * One photo from the camera or the gallery, cropped to the box. A closed picker gives nothing and
 * says nothing; other failures show the settings popup, a photo without an address its own toast.
 * `withData`: the form needs the picture's bytes (a group's photo travels inside its body).
 */
export async function pickPhoto(
  source: PhotoSource,
  box: { width: number; height: number },
  withData = false,
): Promise<PickedPhoto | undefined> {
  try {
    const picker = currentImagePicker();
    const result = await picker.pick({ source, ...box, includeBase64: withData });
    if (!result.success) {
      if (!result.cancelled) showSettingsPopup(() => picker.openAppSettings());
      return undefined;
    }
    const found = result.image.path ?? result.image.sourceURL;
    if (!found) {
      ToastService.error(Intl.UI.Camera_Load_Error);
      return undefined;
    }
    if (withData && !result.image.data) throw new Error('The picked photo came without its data');
    const address = found.startsWith(FILE_PREFIX) ? found : `${FILE_PREFIX}${found}`;
    return { address, object: photoObjectOf(result.image, address, withData) };
  } catch (error) {
    Debug.log('[!] pickPhoto', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
    return undefined;
  }
}

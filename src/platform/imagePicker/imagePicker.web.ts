/*
 * Picks a photo in the browser: a temporary file input gives the file, an image element decodes
 * it, and a canvas crops, shrinks and encodes it as JPEG. The resulting blob gets a picked-file
 * address, which `displayAddress` turns back into one the page can draw. An error at any step ends
 * in the catch of `pick` and comes back as a failure result.
 */
import { imagePicker, setImagePicker } from './layer';
import { base64OfBlob } from './pickedBase64.web';
import { keepPicked, pickedSource } from './pickedFiles';
import { failure, PICK_CANCELLED, type ImagePickerLayer, type PickRequest } from './types';

const JPEG_QUALITY = 0.85;

/** The browser's file chooser for one picture; the camera where the device offers one. */
function chooseFile(request: PickRequest): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error(PICK_CANCELLED));
    });
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICK_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    // The handlers are set before the address, and the address is released only once the picture
    // has loaded or failed; released sooner, the load could break.
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address)) as Promise<HTMLImageElement>;
}

/** The middle of the picture in the box's proportions, drawn at most as large as the box. */
export function cropRect(source: { width: number; height: number }, box: { width: number; height: number }) {
  // A 4000 by 3000 picture for a 600 by 600 box: the width is min(4000, 3000) = 3000, the scale
  // 0.2, so the square starting at x 500 is drawn at 600 by 600. A 300 by 200 picture keeps scale
  // 1 and gives 200 by 200, never enlarged.
  const ratio = box.width / box.height;
  const width = Math.min(source.width, source.height * ratio);
  const height = width / ratio;
  const scale = Math.min(1, box.width / width);
  return {
    sx: (source.width - width) / 2,
    sy: (source.height - height) / 2,
    sw: width,
    sh: height,
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * `toBlob` reports failure by passing null, which becomes a rejection here.
 */
const toBlob = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Could not write the picture'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );

/** The browser's picker: a chosen file cropped and compressed on a canvas to the caller's box, as JPEG. */
export const browserImagePicker: ImagePickerLayer = {
  async pick(request) {
    try {
      const image = await loadImage(await chooseFile(request));
      const rect = cropRect({ width: image.naturalWidth, height: image.naturalHeight }, request);
      const canvas = document.createElement('canvas');
      canvas.width = rect.width;
      canvas.height = rect.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('This browser cannot draw pictures');
      context.drawImage(image, rect.sx, rect.sy, rect.sw, rect.sh, 0, 0, rect.width, rect.height);
      const blob = await toBlob(canvas);
      return {
        success: true,
        image: {
          path: keepPicked(URL.createObjectURL(blob)),
          size: blob.size,
          mime: 'image/jpeg',
          width: rect.width,
          height: rect.height,
          data: request.includeBase64 ? await base64OfBlob(blob) : undefined,
        },
      };
    } catch (error) {
      return failure(error);
    }
  },
  // A browser page has no settings page of its own to open.
  openAppSettings: async () => undefined,
  displayAddress: pickedSource,
};

export const currentImagePicker = (): ImagePickerLayer => imagePicker(() => browserImagePicker);
export { setImagePicker };

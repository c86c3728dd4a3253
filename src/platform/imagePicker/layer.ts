import type { ImagePickerLayer } from './types';

let current: ImagePickerLayer | undefined;

/** The picker the screens use: the platform's own unless another was put in its place (tests). */
export function imagePicker(platformPicker: () => ImagePickerLayer): ImagePickerLayer {
  current ??= platformPicker();
  return current;
}

/** Puts a picker in place of the platform's (a fake in tests); none goes back to the platform's. */
export function setImagePicker(picker: ImagePickerLayer | undefined): void {
  current = picker;
}

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** What the caller wants: the source, the crop box in pixels, and whether it needs the bytes as Base64. */
export interface PickRequest {
  source: PhotoSource;
  width: number;
  height: number;
  includeBase64?: boolean;
}

/** A cropped photo written as JPEG, described as the phone's pickers describe theirs. */
export interface PickedImage {
  path?: string;
  sourceURL?: string;
  size?: number;
  mime?: string;
  width?: number;
  height?: number;
  /** The JPEG's bytes in Base64, when asked for. */
  data?: string;
}

/** The text of the failure a pick closed without a photo reports. */
export const PICK_CANCELLED = 'User cancelled image selection';

export type PickResult = { success: true; image: PickedImage } | { success: false; error: unknown; cancelled: boolean };

/** The device's photo picker with crop, and the app's page in the system settings. */
export interface ImagePickerLayer {
  /** Never rejects: a closed picker is `cancelled`, any other failure (permission refused too) is not. */
  pick(request: PickRequest): Promise<PickResult>;
  openAppSettings(): Promise<void>;
  /** The address a preview can draw for a picked photo's address; other addresses as they are. */
  displayAddress(address: string): string;
}

/** A failure as the layer reports it: cancelled when its message is the picker's own. */
export function failure(error: unknown): PickResult {
  const message = error instanceof Error ? error.message : String(error);
  return { success: false, error, cancelled: message === PICK_CANCELLED };
}

/** A picker where neither the phone's nor the browser's serves: every pick fails, never pretends. */
export const unsupportedImagePicker: ImagePickerLayer = {
  pick: async () => failure(new Error('The image picker is not available on this device')),
  openAppSettings: async () => undefined,
  displayAddress: (address) => address,
};

/** A scripted picker for tests: each pick takes the next answer (a photo, or an error to fail with). */
export function createFakeImagePicker(answers: (PickedImage | Error)[] = []) {
  const seen = { requests: [] as PickRequest[], settingsOpened: 0 };
  const queue = [...answers];
  const fake: ImagePickerLayer & { seen: typeof seen; script(...next: (PickedImage | Error)[]): void } = {
    seen,
    pick: async (request) => {
      seen.requests.push(request);
      const next = queue.shift() ?? new Error(PICK_CANCELLED);
      return next instanceof Error ? failure(next) : { success: true, image: next };
    },
    openAppSettings: async () => {
      seen.settingsOpened += 1;
    },
    displayAddress: (address) => address,
    script: (...next) => {
      queue.push(...next);
    },
  };
  return fake;
}

export type FakeImagePicker = ReturnType<typeof createFakeImagePicker>;

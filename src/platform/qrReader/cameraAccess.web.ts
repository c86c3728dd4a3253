import { createFakeCameraAccess } from './qrReader.types';

// The browser's camera is the stand-in reader, which needs no permission.
export const cameraAccess = createFakeCameraAccess('granted');

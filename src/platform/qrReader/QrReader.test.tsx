/*
 * Drives the reader through a scripted camera permission and a fake clock: scan events are fired
 * at the rendered camera view and the calls that reach onRead are compared. The cases share one
 * permission object, so the case that scripts another status puts 'granted' back at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QrReader } from './QrReader';
import { cameraAccess } from './cameraAccess';
import type { FakeCameraAccess } from './qrReader.types';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself through
// requireActual.
jest.mock('./cameraAccess', () => {
  const { createFakeCameraAccess } = jest.requireActual('./qrReader.types');
  return { cameraAccess: createFakeCameraAccess('granted') };
});

const camera = cameraAccess as FakeCameraAccess;

/** The camera's native view tells expo-camera of a code in sight, as it does every frame it sees one. */
const sees = (data: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('reader-camera'), 'barcodeScanned', { nativeEvent: { type: 'qr', data } }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the QR reader over expo-camera', () => {
  test('the back camera hands on one QR code per read, then none until it re-arms', async () => {
    const onRead = jest.fn();
    render(<QrReader testID="reader" onRead={onRead} rearmMs={2000} />);
    // The permission check answers through a promise; until this empty act lets it settle, the
    // hint stands in place of the camera.
    await act(async () => undefined);
    expect(screen.getByTestId('reader-camera').props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    await sees('1007');
    await sees('1008');
    // The 2000 ms run from the read of '1007', and the ignored '1008' does not restart them. At
    // 1999 '1009' is still dropped; one millisecond later '1010' passes.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    await sees('1009');
    expect(onRead.mock.calls).toEqual([[{ data: '1007' }]]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await sees('1010');
    expect(onRead.mock.calls).toEqual([[{ data: '1007' }], [{ data: '1010' }]]);
  });

  test.each([
    ['refused', 'denied'],
    ['that this build cannot give', 'unavailable'],
  ] as const)('a camera permission %s shows the hint and no camera', async (_case, status) => {
    // Must come before render, because the reader checks the permission only once, as it mounts.
    camera.script(status);
    render(
      <QrReader testID="reader" onRead={jest.fn()} notAuthorizedText="Para usar a Câmera habilite as permissões" />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('reader-camera')).toBeNull();
    expect(screen.getByText('Para usar a Câmera habilite as permissões')).toBeTruthy();
    camera.script('granted');
  });
});

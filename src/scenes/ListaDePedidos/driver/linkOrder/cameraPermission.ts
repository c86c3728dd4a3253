/*
 * Asks for the camera through the shared permission helper and hands the outcome back, so the
 * caller decides whether to open the reader. A popup is raised on the way when the outcome says
 * the camera was not granted.
 */
import { ToastService } from '../../../../api/ToastService';
import { Debug } from '../../../../helpers/debug/Debug';
import { handlePermissions } from '../../../../helpers/Permissions/handlePermissions';
import { Intl } from '../../../../locales';
import { cameraAccess as systemCamera } from '../../../../platform/qrReader/cameraAccess';
import { CameraPermissions, type CameraAccess } from '../../../../platform/qrReader/qrReader.types';
import { Colors } from '../../../../ui/Colors';

/** Checks (and, when missing, asks for) the camera; a refusal points the driver to the system settings. */
export async function handleCameraPermissions(access: CameraAccess = systemCamera) {
  const outcome = await handlePermissions({ permissions: CameraPermissions }, { service: access.permissions });
  // An outcome without a granted field raises no popup, yet useLinkOrder still treats it as not
  // allowed.
  if ('granted' in outcome && !outcome.granted) {
    const V = Intl.ListaDePedidos.Vincular_Entregador;
    ToastService.showPopup({
      title: V.Request_Permissions,
      text: V.Request_Permissions,
      backgroundColor: Colors.errorMedium,
      color: Colors.White100,
      dismissButton: true,
      dismissable: false,
      buttons: [
        {
          text: V.Button_Config,
          // The catch logs a failed opening, which would otherwise end as an unhandled rejection.
          onPress: () => void access.openAppSettings().catch((error) => Debug.log('[!] openAppSettings', error)),
        },
      ],
    });
  }
  return outcome;
}

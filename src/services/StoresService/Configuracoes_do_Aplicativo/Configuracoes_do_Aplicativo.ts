import { endpointGroup } from '../../../api/endpoint';

/** The app version the server publishes. */
export const Configurações_do_Aplicativo = endpointGroup('StoresService.Configurações_do_Aplicativo', {
  checkVersion: { method: 'get', path: () => '/variables/mobile' },
});

import { endpointGroup } from '../../../api/endpoint';

/** The platform's image bank and its ready-made social-media images; arguments are ignored. */
export const Banco_de_Imagens = endpointGroup('StoresService.Banco_de_Imagens', {
  socialImagesGet: { method: 'get', path: () => 'social-images', empty: 'list' },
  getImages: { method: 'get', path: () => '/images/1' },
  getImagesBackground: { method: 'get', path: () => '/images/2' },
});

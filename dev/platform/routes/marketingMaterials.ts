/*
 * Serves a store's menu as PDF bytes, a gallery listing of ready-made pictures, and each picture
 * as SVG. The gallery route hands socialGallery the absolute address prefix of the picture route,
 * so those two paths have to change together.
 */
import { HttpError } from '../errors';
import { menuPdf } from '../data/menuPdf';
import { socialGallery, socialPicture } from '../data/socialImages';
import type { Route } from '../http/routeTypes';
import { API_BASE_PATH } from '../settings';
import { requireStore } from './scope';

/** The menu as a PDF, and the ready-made social-media pictures with the files they point at. */
export const marketingMaterialRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/menu/pdf/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { bytes: menuPdf(context.platform.data, store), contentType: 'application/pdf' };
    },
  },
  {
    method: 'GET',
    path: '/social-images',
    access: 'account',
    handle: (context) => ({ json: socialGallery(`${context.origin}${API_BASE_PATH}/social-images/files/`) }),
  },
  {
    method: 'GET',
    path: '/social-images/files/:file',
    access: 'public',
    handle: (context) => {
      // The name must be digits followed by .svg: "12.svg" asks for picture 12, while "12.png" or
      // "a.svg" leaves svg undefined and ends in the 404 below.
      const match = /^(\d+)\.svg$/.exec(context.params.file);
      const svg = match ? socialPicture(Number(match[1])) : undefined;
      if (!svg) throw new HttpError(404, 'Picture not found');
      return { bytes: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
    },
  },
];

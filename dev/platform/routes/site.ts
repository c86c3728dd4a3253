import { HttpError } from '../errors';
import type { Route } from '../http/routeTypes';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** A placeholder of the public ordering site, so links the app builds from SITE_BASE_URL open something. */
export const siteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/:slug',
    access: 'public',
    handle: (context) => {
      const store = context.platform.data.stores.find((candidate) => candidate.url === context.params.slug);
      if (!store) throw new HttpError(404, 'Store not found');
      const name = escapeHtml(store.name);
      return {
        html: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${name}</title><h1>${name}</h1><p>Cardápio online de demonstração.</p></html>`,
      };
    },
  },
];

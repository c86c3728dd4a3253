/*
 * Describes how a store's reviews are listed by slug and how a single review is removed or updated
 * by id. Removing and updating share one path and differ only in the HTTP method.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { fields } from '../../api/endpointParts';
import { empty } from '../../api/validation';
import { Intl } from '../../locales';

const Review = Intl.ListaDeRelatórios.RelatóriosAvaliações.ItemDaLista_Avaliação;
/**
 * The only members an update sends; anything else on the caller's review object is dropped.
 */
const REVIEW_FIELDS = ['id', 'rating', 'text', 'client_name', 'reviewed_at', 'answer', 'phone'];
const reviewCheck = empty('id', Intl.Form.Form_ID_Avaliação);

/** The store's customer reviews; these tell no refusal reason. */
export const reviewRows = {
  Relatório_Avaliações: {
    checks: [empty('store_slug', Intl.Form.Form_ID_Loja)],
    method: 'get',
    // Only the slug goes through the `apiPath` tag; the fixed query is appended outside it.
    path: (a) => `${apiPath`/stores/by-slug/reviews/${a.store_slug}`}?store_view=true`,
    empty: 'list',
  },
  Relatório_Avaliações_Remover_Avaliação: {
    checks: [reviewCheck],
    method: 'delete',
    path: (a) => apiPath`reviews/${a.id}`,
    empty: 'list',
  },
  Relatório_Avaliações_Atualizar_Avaliação: {
    checks: [reviewCheck, empty('answer', Review.Campo_Resposta.Title_Text)],
    method: 'post',
    path: (a) => apiPath`reviews/${a.id}`,
    body: (a) => fields(a, REVIEW_FIELDS),
  },
} satisfies Record<string, EndpointRow>;

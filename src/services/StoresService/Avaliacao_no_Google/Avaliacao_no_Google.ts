/*
 * Describes the review incentive calls: read the settings, save them, and ask one order's customer
 * for a review. The store check is shared by all three and comes first in each. Points are tested
 * with `missing` where the other fields use `empty`, so 0 and the empty text are accepted as
 * points.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const Review = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle;
const storeCheck = empty('store_id', F.Form_ID_Loja);

/** The Google review incentive: its settings and the request to one order's customer. */
export const Avaliação_no_Google = endpointGroup('StoresService.Avaliação_no_Google', {
  googleReviewRequest: {
    checks: [storeCheck, empty('order_id', F.Form_ID_Pedido)],
    method: 'post',
    path: () => '/stores/google-review-request',
    // Only these two keys are sent, whatever else the caller's argument holds.
    body: (a) => fields(a, ['store_id', 'order_id']),
  },
  googleReviewConfigGet: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/google-review-config/${a.store_id}`,
  },
  googleReviewConfigUpdate: {
    checks: [
      storeCheck,
      missing('points', Review.Pontos_Cliente.Placeholder_Text),
      empty('url', Review.Link_Google.Placeholder_Text),
    ],
    method: 'post',
    // The store id travels in the body when saving, but in the path when reading.
    path: () => '/stores/google-review-config',
    body: (a) => fields(a, ['store_id', 'points', 'url']),
  },
});

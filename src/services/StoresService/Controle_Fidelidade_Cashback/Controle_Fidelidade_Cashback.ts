/*
 * Groups the calls that change or read a store's loyalty settings. Each one checks the store
 * before anything else; amounts, programme and period are then checked for presence only, so a 0
 * gets through. Calls that name the store in the path need no body, apart from the expiry setting,
 * which posts what remains of the argument.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields, without } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const Loyalty = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesFidelidadeCashback;
const storeCheck = empty('store_id', Intl.Form.Form_ID_Loja);

/**
 * These keys lead the programme body, in this order.
 */
const PROGRAMME_KEYS = ['program', 'store_id', 'cashback_max', 'cashback_percentage', 'add_cashier_points'];

/** The loyalty and cashback programme, the clearing of points, and the marketing automation switch. */
export const Controle_Fidelidade_Cashback = endpointGroup(
  'StoresService.Controle_Fidelidade_Cashback',
  {
    configMarketingLoyaltUpdate: {
      checks: [
        storeCheck,
        missing('cashback_max', Loyalty.Configuração_Cashback.Form_Max_Value),
        missing('cashback_percentage', Loyalty.Configuração_Cashback.Form_Cashback),
        missing('program', Loyalty.Scene.Title_Text),
      ],
      method: 'post',
      path: () => '/stores/programs_modify',
      // The two parts never overlap, so the second cannot overwrite the first. With program '2',
      // store 101 and loyalty_points_mode 1, the mode comes last.
      body: (a) => ({ ...fields(a, PROGRAMME_KEYS), ...without(a, PROGRAMME_KEYS) }),
      empty: 'list',
    },
    configMarketingAutomationToggle: {
      checks: [storeCheck],
      // The server flips the automation on a GET.
      method: 'get',
      // The request carries no wanted state, so calling it twice turns the switch back.
      path: (a) => apiPath`/stores/marketing_automation_modify/${a.store_id}`,
      empty: 'list',
    },
    configMarketingClearAllPoints: {
      checks: [storeCheck],
      // The server clears every customer's points on a GET.
      method: 'get',
      path: (a) => apiPath`/stores/clear_points/${a.store_id}`,
      empty: 'list',
    },
    configMarketingClearPointsByPeriod: {
      checks: [storeCheck, missing('type', Loyalty.Zerar_Pontos.Form_Period)],
      method: 'post',
      path: () => '/stores/clear-points-by-period',
      body: (a) => fields(a, ['store_id', 'type']),
      empty: 'list',
    },
    configMarketingLoyaltGet: {
      checks: [storeCheck],
      method: 'get',
      path: (a) => apiPath`/stores/notes-config/${a.store_id}`,
    },
    configMarketingLoyaltSet: {
      checks: [storeCheck],
      method: 'post',
      path: (a) => apiPath`/stores/loyalt-reset-config/${a.store_id}`,
      // A null stays in the body: { store_id: 101, auto_points_expire: null } posts {
      // auto_points_expire: null }.
      body: (a) => without(a, ['store_id']),
    },
  },
  { keepNullBody: true },
);

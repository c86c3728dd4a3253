import type { Response } from '../../../../api/Response';
import { resolveEndpoint } from '../../../../state/sagas/resolveEndpoint';

/** The endpoint functions the payment screen calls, by their service path. */
const PATHS = {
  toggle: 'StoresService.Formas_de_Pagamento.configPaymentToggle',
  create: 'StoresService.Formas_de_Pagamento.configPaymentAdd',
  edit: 'StoresService.Formas_de_Pagamento.configPaymentUpdate',
  brands: 'StoresService.Formas_de_Pagamento.configPaymentDetailUpdate',
  remove: 'StoresService.Formas_de_Pagamento.configPaymentDelete',
  methods: 'StoresService.Configurações_da_Loja_Demais.getPaymentMethods',
  pixKey: 'StoresService.Configurações_da_Loja.updateSettingsPIX',
  pixAccount: 'StoresService.Configurações_da_Loja.updateSettingsPIXAuto',
  pixBalance: 'StoresService.Configurações_da_Loja.updateSettingsPIXAuto_Balance',
  ticket: 'StoresService.Configurações_da_Loja.Listar_Ticket_Online',
  ticketRequest: 'StoresService.Configurações_da_Loja.Atualizar_Ticket_Online',
} as const;

export type PaymentCall = keyof typeof PATHS;

/** The function of one call, looked up when it is made (tests put stand-ins in front of the services). */
export const paymentCall =
  (name: PaymentCall) =>
  (args?: unknown): Promise<Response> =>
    Promise.resolve(resolveEndpoint(PATHS[name])(args)) as Promise<Response>;

/** The endpoint function itself, for the generic cached fetch, which tells reads from writes by it. */
export const paymentFunction = (name: PaymentCall) => resolveEndpoint(PATHS[name]);

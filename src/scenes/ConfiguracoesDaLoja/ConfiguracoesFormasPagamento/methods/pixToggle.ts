import type { Response } from '../../../../api/Response';
import { FormaPagamento, Formas_de_Pagamento } from '../../../../constants/payments';
import { Intl } from '../../../../locales';
import { isEnabled, methodName, type MethodFlags, type PaymentMethod } from './paymentMethods';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Gestão_Formas_de_Pagamento;
const { AUTO_PIX, CHAVE_PIX, TICKET } = FormaPagamento;

/** The other PIX method, for each of the two. */
const OTHER_PIX: Readonly<Record<number, { id: number; name: string }>> = {
  [AUTO_PIX]: Formas_de_Pagamento.CHAVE_PIX,
  [CHAVE_PIX]: Formas_de_Pagamento.AUTO_PIX,
};

export interface ToggleCalls {
  /** Flips one method for the store. */
  toggle: (id: number) => Promise<Response>;
  /** The store's list as the server holds it now. */
  fetchList: () => Promise<Response>;
}

export type ToggleOutcome =
  { ok: true; message: string; stillOn?: string } | { ok: false; formError?: string; answer?: Response };

/** The success text, with the setup hint of a method that was just switched on. */
function successText(item: PaymentMethod, before: MethodFlags): string {
  const hint =
    item.id === AUTO_PIX && !before.autoPix
      ? T.Form_Update_Auto
      : item.id === CHAVE_PIX && !before.manualPix
        ? T.Form_Update_PIX
        : item.id === TICKET && !before.ticket
          ? T.Form_Update_Ticket
          : undefined;
  return hint ? `${Intl.UI.Submit_Settings_Success}\n\n${hint}` : Intl.UI.Submit_Settings_Success;
}

const wasOff = (item: PaymentMethod, before: MethodFlags) =>
  (item.id === AUTO_PIX && !before.autoPix) || (item.id === CHAVE_PIX && !before.manualPix);

/**
 * Flips a method. Switching one PIX method on switches the other off, as the two exclude each other: the
 * other's state is read from the list as the server now holds it, its toggle awaited and checked, and
 * `stillOn` names it when it could not be switched off, so both never stay on unnoticed.
 */
export async function toggleMethod(
  item: PaymentMethod,
  before: MethodFlags,
  calls: ToggleCalls,
): Promise<ToggleOutcome> {
  const answer = await calls.toggle(item.id);
  if (!answer?.success) return { ok: false, formError: (answer?.error as { formError?: string })?.formError, answer };
  const message = successText(item, before);
  if (!wasOff(item, before)) return { ok: true, message };
  const fallback = OTHER_PIX[item.id];
  const fresh = await calls.fetchList();
  const list: PaymentMethod[] | undefined = fresh?.success && Array.isArray(fresh.data) ? fresh.data : undefined;
  const other = list?.find((method) => method.id === fallback.id);
  // Without the list the other's state is unknown: it is reported on when it was last seen on.
  const otherOn = list ? isEnabled(other) : fallback.id === AUTO_PIX ? before.autoPix : before.manualPix;
  if (!otherOn) return { ok: true, message };
  if (list) {
    const second = await calls.toggle(fallback.id);
    if (second?.success) return { ok: true, message };
  }
  return { ok: true, message, stillOn: other ? methodName(other) : fallback.name };
}

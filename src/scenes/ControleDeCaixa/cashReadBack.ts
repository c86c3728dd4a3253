import { TipoOperação } from '../../constants/store';
import { idKey } from '../../helpers/General/idKey';
import { looseEquals } from '../../helpers/General/looseEquals';
import { toCents } from '../../helpers/Money/cents';
import { Intl } from '../../locales';
import { READ_ABSENT, READ_UNKNOWN, readDone, sendWithReadBack, type ReadBack } from '../readBack';
import { sceneCall, undecidedCall, type CallOutcome } from '../serverCall';

type Entry = Record<string, any>;

export interface SentOperation {
  type: number;
  value: number;
  description: string;
}

const operationsOf = (session: Entry | undefined): Entry[] =>
  Array.isArray(session?.operations) ? session.operations.filter(Boolean) : [];

/**
 * Whether a register operation whose answer never came was kept, from the session read back: an opening left the
 * register open, a closing closed it, any other operation is one of its kind, amount and description that the
 * session held before did not have.
 */
export function cashOperationSeen(
  sent: SentOperation,
  before: Entry | undefined,
  read: { ok: boolean; data?: any },
): ReadBack<Entry> {
  if (!read.ok) return READ_UNKNOWN;
  const session: Entry = read.data && typeof read.data === 'object' ? read.data : {};
  const status = Number(session.status);
  if (sent.type === TipoOperação.ABERTURA) return status === TipoOperação.ABERTURA ? readDone(session) : READ_ABSENT;
  if (sent.type === TipoOperação.FECHAMENTO) return status === 2 ? readDone(session) : READ_ABSENT;
  const known = new Set(operationsOf(before).map((operation) => idKey(operation.id)));
  const kept = operationsOf(session).some(
    (operation) =>
      Boolean(operation.id) &&
      !known.has(idKey(operation.id)) &&
      looseEquals(operation.type, sent.type) &&
      toCents(operation.value) === toCents(sent.value) &&
      (operation.description ?? '') === sent.description,
  );
  return kept ? readDone(session) : READ_ABSENT;
}

const UPDATE = 'StoresService.Controle_de_Caixa.Atualizar_Controle_de_Caixa';
const SESSION = 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa';

/** An operation whose outcome is not known yet, with the session held as it was sent, which its read-back compares with. */
export interface UnsettledOperation {
  current: boolean;
  before?: Entry;
}

/**
 * One register operation: sent, and when its answer never comes read back from the session before anything is
 * said (`before` the session as last read). One found kept is told by the caller as the success it was. An unsettled
 * one is read back against the session held when it was sent, not one read since, which may hold it already.
 */
export async function sendCashOperation(
  unsettled: UnsettledOperation,
  storeId: unknown,
  sent: SentOperation,
  before: Entry | undefined,
): Promise<{ ok: boolean; data?: any; formError?: CallOutcome['formError'] }> {
  const T = Intl.ControleDeCaixa.Sem_Resposta;
  if (!unsettled.current) unsettled.before = before;
  const outcome = await sendWithReadBack(
    unsettled,
    () => sceneCall(UPDATE, storeId, { storeId, value: sent.value, description: sent.description, type: sent.type }),
    async () => cashOperationSeen(sent, unsettled.before, await sceneCall(SESSION, storeId)),
    { absent: T.Submit_Timeout_Absent, unknown: T.Submit_Timeout_Unknown },
    undecidedCall,
  );
  if (outcome.kind === 'stopped') return { ok: false };
  if (outcome.kind === 'done') return { ok: true, data: outcome.data };
  return outcome.response;
}

import { shallowEqual, useSelector } from 'react-redux';
import { looseEquals } from '../../../helpers/General/looseEquals';
import type { RootState } from '../../../state/store';

type Held = Record<string, any> | undefined;

/** The held record when it is this store's (every screen keeps it current), else the copy kept by id. */
function ownRecord(held: Held, byId: Record<string, Held> | undefined, id: unknown): Held {
  if (held && id !== undefined && id !== null && looseEquals(held.id, id)) return held;
  return byId?.[String(id)];
}

/** One store's record and internal record, whichever store the app holds as its current one. */
export function useStoreRecords(id: unknown): { record: Held; cashier: Held } {
  return useSelector(
    (state: RootState) => ({
      record: ownRecord(state.store?.storeData, state.store?.storeDataById, id),
      cashier: ownRecord(state.store?.storeDataCashier, state.store?.storeDataCashierById, id),
    }),
    shallowEqual,
  );
}

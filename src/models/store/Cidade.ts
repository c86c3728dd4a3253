/** A served city; always the empty record, whatever it is given. */
export interface CidadeRecord {
  id: number | string | null;
  store_id: number | string | null;
  name: string;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

export function Cidade(): CidadeRecord {
  return { id: null, store_id: null, name: '', created_at: null, updated_at: null, deleted_at: null };
}

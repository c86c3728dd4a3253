import { Debug } from '../../helpers/debug/Debug';

export interface Action {
  type: string;
  payload?: any;
  callback?: (...args: any[]) => void;
}

/** How a creator turns its arguments into an action. */
export type Build =
  | 'none' // creator() -> {type}
  | 'payload' // creator(payload) -> {type, payload}
  | 'payloadOrEmpty' // creator(payload = {}) -> {type, payload}
  | 'payloadCallback' // creator(payload, callback) -> {type, payload, callback}
  | { wrap: string } // creator(value) -> {type, payload: {[wrap]: value}}
  | { pick: readonly string[] } // creator(record) -> {type, payload: those fields of record}
  | { pickWithCallback: readonly string[] }; // creator(record, callback) -> {type, payload: {...fields, callback}}

export interface ActionRow {
  readonly key: string;
  readonly type: string;
  readonly creator?: string;
  readonly build?: Build;
  /** Older creators that still work but are flagged in the trace. */
  readonly deprecated?: boolean;
}

type Creator = (...args: any[]) => Action;

export type ActionGroup<R extends readonly ActionRow[]> = {
  Types: { [K in R[number]['key']]: string };
  creators: { [C in Extract<R[number], { creator: string }>['creator']]: Creator };
};

function pickFields(source: any, fields: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const field of fields) out[field] = source?.[field];
  return out;
}

function makeCreator(group: string, row: ActionRow, tracePayload: boolean): Creator {
  const { type, build = 'payload' } = row;
  const trace = `[#] ${group}.${row.creator}${row.deprecated ? ' DEPRECATED' : ''}`;
  return (...args: any[]) => {
    let action: Action;
    if (build === 'none') action = { type };
    else if (build === 'payload') action = { type, payload: args[0] };
    else if (build === 'payloadOrEmpty') action = { type, payload: args[0] === undefined ? {} : args[0] };
    else if (build === 'payloadCallback') action = { type, payload: args[0], callback: args[1] };
    else if ('wrap' in build) action = { type, payload: { [build.wrap]: args[0] } };
    else if ('pick' in build) action = { type, payload: pickFields(args[0], build.pick) };
    else action = { type, payload: { ...pickFields(args[0], build.pickWithCallback), callback: args[1] } };
    if (tracePayload) Debug.Actions.log(trace, action.payload);
    else Debug.Actions.log(trace);
    return action;
  };
}

/** Builds a slice's type table and its creators from one table of rows. */
export function defineActions<const R extends readonly ActionRow[]>(
  group: string,
  rows: R,
  options: { tracePayload?: boolean } = {},
): ActionGroup<R> {
  const Types: Record<string, string> = {};
  const creators: Record<string, Creator> = {};
  for (const row of rows) {
    Types[row.key] = row.type;
    if (row.creator) creators[row.creator] = makeCreator(group, row, options.tracePayload ?? false);
  }
  return { Types, creators } as ActionGroup<R>;
}

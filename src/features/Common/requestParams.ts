/** What a filter's request may be asked for, besides further members sent as they are. */
export interface RequestOptions {
  is_phone?: boolean;
  is_month?: boolean;
  is_text?: boolean;
  /** Accepted and ignored. */
  is_order?: boolean;
  method?: (values: Record<string, unknown>) => unknown;
  [further: string]: unknown;
}

const STEERING = ['is_phone', 'is_month', 'is_text', 'is_order', 'method'];

/** The switches a request carries once the user has touched them (on or off), by form field. */
export const REQUEST_SWITCHES: readonly (readonly [field: string, parameter: string])[] = [
  ['delivery_only', 'ignoreDelivery'],
  ['filter_cancelled', 'withoutCanceled'],
  ['onlyIfood', 'onlyIfood'],
  ['onlyQuorvana', 'onlyQuorvana'],
];

export type RequestMode = 'phone' | 'month' | 'text' | 'range';

/** The first mode that applies: a phone search, a month search, a text search, else the period. */
export function requestMode(options: RequestOptions, textByDefault: boolean): RequestMode {
  if (options.is_phone) return 'phone';
  if (options.is_month) return 'month';
  if (options.is_text ?? textByDefault) return 'text';
  return 'range';
}

/**
 * The request of a mode: its own members from the form (the period as `range` gives it), then every touched
 * switch, then the further members of the options, which win over equal keys.
 */
export function requestParams(
  mode: RequestMode,
  form: Record<string, any>,
  options: RequestOptions,
  range?: { startDate: unknown; endDate: unknown },
): Record<string, unknown> {
  const own =
    mode === 'phone'
      ? { clientPhone: form.client_phone }
      : mode === 'month'
        ? { month: form.month, year: form.year }
        : mode === 'text'
          ? { filter: form.filter_text, sort: form.filter_sort }
          : { ...range };
  const switches = Object.fromEntries(
    REQUEST_SWITCHES.filter(([field]) => form[field] !== undefined && form[field] !== null).map(([field, key]) => [
      key,
      Boolean(form[field]),
    ]),
  );
  const further = Object.fromEntries(Object.entries(options).filter(([key]) => !STEERING.includes(key)));
  return { ...own, ...switches, ...further };
}

/** Field names whose values never reach a log line. */
const SECRET_KEY =
  /^(pass(word)?|senha|.*_?password.*|.*token.*|authorization|cpf|cnpj|tax_?id|client_tax_id|cpf_?cnpj(_value)?|document|pix(_key|_infos)?|chave_pix|bank.*|fiscal|agencia|agência|conta|account(_number)?|iban)$/i;

const TOKEN_TEXT = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const CPF_TEXT = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
const CNPJ_TEXT = /\b\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}\b/g;

export const REDACTED = '[redacted]';

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/** A copy without the secret fields at all, for log lines that must not even mention them. */
export function omitSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => omitSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) if (!isSecretKey(key)) out[key] = omitSecrets(item, seen);
  return out;
}

export function redactText(text: string): string {
  return text.replace(TOKEN_TEXT, `$1${REDACTED}`).replace(CNPJ_TEXT, REDACTED).replace(CPF_TEXT, REDACTED);
}

/**
 * A copy of a value safe to log: secret fields masked, tokens and document numbers blanked in texts,
 * and error objects reduced to status, path and code (they carry the request headers).
 */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error || isHttpError(value)) return describeError(value as HttpErrorLike);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_KEY.test(key) && item !== undefined && item !== null && item !== '' ? REDACTED : redact(item, seen);
  }
  return out;
}

type HttpErrorLike = {
  message?: string;
  code?: string;
  status?: number;
  config?: { url?: string; method?: string };
  response?: { status?: number };
  isAxiosError?: boolean;
};

/** The client's error object, or the refused answer it rejects with (its config holds headers and body). */
function isHttpError(value: object): boolean {
  const candidate = value as HttpErrorLike & { headers?: unknown };
  if (candidate.isAxiosError === true) return true;
  return (
    typeof candidate.status === 'number' &&
    typeof candidate.config === 'object' &&
    candidate.config !== null &&
    'headers' in candidate
  );
}

function describeError(error: HttpErrorLike) {
  return {
    error: redactText(String(error.message ?? 'error')),
    status: error.response?.status ?? error.status,
    path: error.config?.url ? redactText(String(error.config.url).split('?')[0]) : undefined,
    code: error.code,
  };
}

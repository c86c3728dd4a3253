import type { IncomingMessage } from 'node:http';
import { HttpError } from '../errors';

/** What a route reads when it sets no limit of its own. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** A file part of a form, with its bytes. */
export interface FormFile {
  fileName: string;
  type: string;
  size: number;
  bytes: Buffer;
}

/** A form's fields by name: texts, files, or lists of them where a name repeats ("complements[]"). */
export type FormFields = Record<string, string | FormFile | (string | FormFile)[]>;

export const isFormFile = (value: unknown): value is FormFile =>
  typeof value === 'object' && value !== null && 'bytes' in value && 'fileName' in value;

/**
 * The raw body, refused with 413 once it passes `limit` bytes. The rest of an oversized body is read
 * and dropped, so the refusal still reaches the client.
 */
export function readRawBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (over) return;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () =>
      over ? reject(new HttpError(413, 'Request body too large')) : resolve(Buffer.concat(chunks)),
    );
    request.on('error', reject);
  });
}

const isMultipart = (contentType: string) => /^multipart\/form-data\s*;/i.test(contentType);

/** Reads a multipart body with the platform's own form reader; a form without its boundary is refused. */
export async function readFormData(raw: Buffer, contentType: string): Promise<FormFields> {
  if (!/boundary=/i.test(contentType)) throw new HttpError(400, 'Invalid form data');
  let form: Awaited<ReturnType<Response['formData']>>;
  try {
    form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new HttpError(400, 'Invalid form data');
  }
  const fields: FormFields = {};
  // Node's own FormData, which the app's type declarations do not describe.
  const entries = form as unknown as Iterable<[string, string | (Blob & { name?: string })]>;
  for (const [name, value] of entries) {
    const entry =
      typeof value === 'string'
        ? value
        : {
            fileName: value.name ?? '',
            type: value.type,
            size: value.size,
            bytes: Buffer.from(await value.arrayBuffer()),
          };
    const held = fields[name];
    if (held === undefined) fields[name] = entry;
    else fields[name] = Array.isArray(held) ? [...held, entry] : [held, entry];
  }
  return fields;
}

/** The decoded body: JSON, a multipart form as its fields, or nothing for an empty body. */
export async function parseBody(request: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const raw = await readRawBody(request, limit);
  const contentType = request.headers['content-type'] ?? '';
  if (isMultipart(contentType) || /^multipart\/form-data$/i.test(contentType.trim())) {
    return readFormData(raw, contentType);
  }
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Invalid JSON');
  }
}

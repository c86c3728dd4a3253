import { codePageCodec } from '../../../platform/codePageCodec';

/** The labels of the usual receipt code pages. */
const LABELS: Record<string, string> = {
  cp860: 'Português',
  cp775: 'Latin-7',
  cp850: 'Latin-1',
  cp852: 'Latin-2',
  cp853: 'Latin-3',
  cp857: 'Latin-5',
  cp858: 'Latin-1 c/ Euro',
  cp859: 'Latin-9',
  win1252: 'Latin Web',
};

export interface EncodingOption {
  /** The encoder's entry: a definition, or for an alias the name it stands for. */
  data: unknown;
  id: string;
  value: string;
  name: string;
}

/** The code-page bytes of a text (names match in any case: "LATIN1", "cp860"). */
export function encodeBytes(text: string, codePage = 'CP860'): Uint8Array {
  return Uint8Array.from(codePageCodec.get().encode(text, codePage));
}

/** The text as code-page bytes, one character per byte, each character's code being the byte's value. */
export function encode(text: string, codePage = 'CP860'): string {
  const bytes = encodeBytes(text, codePage);
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
}

function table(): Record<string, unknown> {
  const iconv = codePageCodec.get();
  iconv.encodingExists('latin1'); // the encoder fills its table on first use
  return (iconv as unknown as { encodings: Record<string, unknown> }).encodings ?? {};
}

export function optionGenerate(name: string): EncodingOption {
  const data = table()[name];
  const target = typeof data === 'string' ? data : null;
  const label = LABELS[name] ?? (target ? LABELS[target] : undefined);
  const upper = name.toUpperCase();
  const shown = `${label ? `${label}: ` : ''}${upper}${target ? ` (${target})` : ''}`;
  return { data, id: upper, value: upper, name: shown };
}

export function getEncodingsAll(): EncodingOption[] {
  return Object.keys(table())
    .filter((name) => !name.startsWith('_'))
    .map(optionGenerate);
}

const USUAL = ['cp85', 'cp860', 'latin', 'win1252'];
const LEFT_OUT = new Set(['cp855', 'cp856']);
const usual = (name: string) => USUAL.some((prefix) => name.startsWith(prefix)) && !LEFT_OUT.has(name);

/** The code pages receipt printers usually carry. */
export function getEncodings(): EncodingOption[] {
  const entries = table();
  return Object.keys(entries)
    .filter((name) => {
      const target = entries[name];
      return usual(name) || (typeof target === 'string' && usual(target));
    })
    .map(optionGenerate);
}

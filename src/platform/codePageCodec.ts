import { onDemand } from '../helpers/onDemand';

type Codec = typeof import('iconv-lite');

/** The code-page encoder and decoder (its tables are large): loaded when printing first needs it. */
export const codePageCodec = onDemand<Codec>('iconv-lite', async () => {
  const module = await import('./iconvLiteEntry');
  return ((module as { default?: Codec }).default ?? module) as Codec;
});

import { nextTurn, type Pause } from '../../helpers/General/slices';

/** The parts laid end to end in one array; a single part is the whole already and is handed back as it is. */
export function joinBytes(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/**
 * The parts joined after a turn for the app where there is more than one: the copy of the whole file is a stretch
 * of its own, not added to the last slice's work.
 */
export async function joinedAfterPause(parts: readonly Uint8Array[], pause: Pause = nextTurn): Promise<Uint8Array> {
  if (parts.length > 1) await pause();
  return joinBytes(parts);
}

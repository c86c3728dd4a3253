/**
 * Marks the first place of each distinct text of a list (1), its repeats and the places without a text left at 0.
 * One table of places with room for twice the list, probed from a hash of the text's units: no record per entry, so
 * a list ten times as long costs about ten times as much (a Set of texts that long costs more, as it grows).
 */
export function firstOfEach(texts: readonly (string | undefined)[]): Uint8Array {
  const count = texts.length;
  let size = 16;
  while (size < count * 2) size *= 2;
  const mask = size - 1;
  const places = new Int32Array(size).fill(-1);
  const first = new Uint8Array(count);
  for (let i = 0; i < count; i += 1) {
    const text = texts[i];
    if (text === undefined) continue;
    // FNV-1a over the text's UTF-16 units.
    let hash = 2166136261;
    for (let unit = 0; unit < text.length; unit += 1) hash = Math.imul(hash ^ text.charCodeAt(unit), 16777619);
    for (let at = hash & mask; ; at = (at + 1) & mask) {
      const held = places[at];
      if (held === -1) {
        places[at] = i;
        first[i] = 1;
        break;
      }
      if (texts[held] === text) break;
    }
  }
  return first;
}

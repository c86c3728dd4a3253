/** Which keys of the `store` slice a save through a service path changes (filled with the store rows). */
export function keysSavedBy(_path: string | undefined): string[] {
  return [];
}

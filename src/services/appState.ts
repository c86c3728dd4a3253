type Fields = Record<string, any>;

// The state store sits above the services; the entry hands its reader over once it exists.
let readState: () => Fields | undefined = () => undefined;

/** Hands the services the state store's reader. */
export function connectAppState(getState: () => unknown): void {
  readState = getState as () => Fields | undefined;
}

/** The state store's current state, read once per call; an absent store reads as an empty state. */
export const currentState = (): Fields => readState() ?? {};

/** The signed-in user record (`auth.user`), or an empty record. */
export const signedInUser = (state: Fields = currentState()): Fields => state.auth?.user ?? {};

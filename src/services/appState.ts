import { store } from '../state/store';

type Fields = Record<string, any>;

/** The state store's current state, read once per call; an absent store reads as an empty state. */
export const currentState = (): Fields => (store.getState() as Fields | undefined) ?? {};

/** The signed-in user record (`auth.user`), or an empty record. */
export const signedInUser = (state: Fields = currentState()): Fields => state.auth?.user ?? {};

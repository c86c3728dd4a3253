import { store } from '../../state/store';
import { roleTests } from './roleTests';

/** Role tests over the signed-in user of the app's state, read afresh at every call. */
export const AuthUser = roleTests(() => store.getState().auth?.user);

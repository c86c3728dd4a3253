import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../state/actions';

/** The store's dispatch, typed for the app's action creators. */
export const useActionDispatch = () => useDispatch<Dispatch<Action>>();

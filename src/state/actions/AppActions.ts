/*
 * Defines the app slice's one action; a missing payload becomes an empty record.
 */
import { defineActions } from './defineActions';

export const App = defineActions('AppActions', [
  { key: 'SET_STATE', type: '@app/SET_STATE', creator: 'setState', build: 'payloadOrEmpty' },
]);

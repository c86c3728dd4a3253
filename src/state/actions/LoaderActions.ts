/*
 * Defines the loading slice's actions; a missing payload becomes an empty record, and tracePayload
 * hands the payload to the action log too.
 */
import { defineActions } from './defineActions';

export const Loader = defineActions(
  'LoaderActions',
  [
    { key: 'START', type: '@loading/START', creator: 'start', build: 'payloadOrEmpty' },
    { key: 'STOP', type: '@loading/STOP', creator: 'stop', build: 'payloadOrEmpty' },
    { key: 'SET_STATE', type: '@loading/SET_STATE', creator: 'setState', build: 'payloadOrEmpty' },
  ],
  { tracePayload: true },
);

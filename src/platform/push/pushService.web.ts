import { createFakePush } from './fakePush';

// A browser is no push device: the fake reports push as disabled, so nothing registers a made-up id.
export const pushService = createFakePush({ deviceState: { isPushDisabled: true, userId: null } });

import { STORE_TIME_ZONE } from './appEnv.mjs';

// Imported first by the stand-in's entry: every local date and time the process works out (the seed's days, the
// clock texts it writes) is the demo stores' own, whatever zone the machine runs in.
process.env.TZ = STORE_TIME_ZONE;

export { STORE_TIME_ZONE };

/** The driver location service as the sign-out item stops it, found in the modules hub once the location module is there. */
export const driverLocation = {
  stop: (): void => {
    // Loaded at call time: the modules hub reaches the state store, which the blocks are loaded by.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Modules } = require('../../modules') as { Modules: Record<string, unknown> };
    const stop = Modules.GeolocationStop;
    if (typeof stop === 'function') stop();
  },
};

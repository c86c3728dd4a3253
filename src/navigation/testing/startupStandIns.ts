import { Response } from '../../api/Response';
import { startupServices } from '../startup/startupServices';

/**
 * The services the root navigator starts, stood in for a component test: no channel, no push, the user's own record
 * answered empty, and the work that waits for interactions run at once. Gives the spies, for tests that read them.
 */
export function standInStartupServices() {
  const spies = {
    connect: jest.spyOn(startupServices, 'pusherConnect').mockImplementation(() => undefined),
    disconnect: jest.spyOn(startupServices, 'pusherDisconnect').mockImplementation(() => undefined),
    startPush: jest.spyOn(startupServices, 'startPush').mockImplementation(() => undefined),
    fetchOwnUser: jest
      .spyOn(startupServices, 'fetchOwnUser')
      .mockResolvedValue(new Response({ success: true, data: {} })),
  };
  jest.spyOn(startupServices, 'afterInteractions').mockImplementation((task) => {
    void Promise.resolve().then(task);
    return () => undefined;
  });
  return spies;
}

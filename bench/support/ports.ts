import { createServer } from 'node:net';

/** True when something already listens on the loopback port. */
function taken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => server.close(() => resolve(false)));
  });
}

/**
 * Fails, naming each port that is taken and what it was meant for, before a bench starts servers on them: a figure
 * read from another program's server, or from a run that never started, is no figure.
 */
export async function requireFreePorts(ports: Record<string, number>): Promise<void> {
  const busy: string[] = [];
  for (const [what, port] of Object.entries(ports)) if (await taken(port)) busy.push(`${port} (${what})`);
  if (busy.length > 0) throw new Error(`port ${busy.join(', ')} ${busy.length === 1 ? 'is' : 'are'} taken`);
}

import { createServer } from 'node:net';
import type { DevConfig } from './config.ts';

// Whether the stand-ins' ports are free, checked before anything slow starts (the web build, a
// browser run): a port another program or another checkout's stand-ins hold is told at once, with
// the setting that moves it.

/** The setting that moves each stand-in's port. */
export const PORT_VARIABLES = {
  web: 'WEB_PORT',
  api: 'API_PORT',
  identity: 'IDENTITY_PORT',
  hub: 'HUB_PORT',
  control: 'CONTROL_PORT',
} as const;

function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** One line per taken port, naming it and its variable; empty when every port is free. */
export async function takenPorts(config: DevConfig): Promise<string[]> {
  const taken: string[] = [];
  for (const [name, variable] of Object.entries(PORT_VARIABLES) as [keyof typeof PORT_VARIABLES, string][]) {
    const port = config.ports[name];
    if (!(await isFree(port, config.host))) taken.push(`port ${port} (${variable}) is taken`);
  }
  return taken;
}

export function takenPortsMessage(taken: string[]): string {
  return (
    `The stand-ins cannot start: ${taken.join(', ')}. Stop what holds them, or set ` +
    `${Object.values(PORT_VARIABLES).join(', ')} to free ports (the web build bakes them in: build with the same).`
  );
}

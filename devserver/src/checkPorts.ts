import { loadConfig } from './config.ts';
import { takenPorts, takenPortsMessage } from './ports.ts';

// `scripts/start.sh` and `scripts/with-stack.sh` run this first: exit 1, naming the taken ports.
const taken = await takenPorts(loadConfig());
if (taken.length > 0) {
  console.error(takenPortsMessage(taken));
  process.exit(1);
}

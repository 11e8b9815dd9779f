// Lines typed into `npm run device`: "faults" lists the faults, "fault NAME"
// commits one on every open control connection.
import readline from 'readline';

import { FAULTS, faultNamed } from './faults';
import type { SimulatedDevice } from './SimulatedDevice';

export function listenForFaults(device: SimulatedDevice, input = process.stdin): void {
  const lines = readline.createInterface({ input, terminal: false });
  lines.on('line', (line) => {
    const [word, name] = line.trim().split(/\s+/);
    if (word === 'faults') {
      for (const fault of FAULTS) console.log(`  ${fault.name.padEnd(20)} ${fault.describe}`);
    } else if (word === 'fault' && name) {
      const fault = faultNamed(name);
      if (!fault) {
        console.log(`  no fault "${name}"; "faults" lists them`);
        return;
      }
      console.log(`  committing ${fault.name}`);
      fault
        .run(device)
        .catch((err: unknown) => console.log(`  ${fault.name} failed: ${String(err)}`));
    } else if (word) {
      console.log('  "faults" lists the faults, "fault NAME" commits one');
    }
  });
}

// Typed lines of `npm run device` about faults: "faults" lists them, "fault NAME"
// commits one on every open control connection.
import { FAULTS, faultNamed } from './faults';
import type { SimulatedDevice } from './SimulatedDevice';

export const FAULT_HELP = `  faults                  lists what the device can do wrong
  fault NAME              does it on every open connection`;

/** What to print for a fault line, or undefined when the line is about something else. */
export function runFaultLine(device: SimulatedDevice, line: string): string | undefined {
  const [word, name] = line.trim().split(/\s+/);
  if (word === 'faults') {
    return FAULTS.map((fault) => `  ${fault.name.padEnd(20)} ${fault.describe}`).join('\n');
  }
  if (word !== 'fault') return undefined;
  const fault = name ? faultNamed(name) : undefined;
  if (!fault) return `no fault "${name ?? ''}"; "faults" lists them`;
  fault.run(device).catch((err: unknown) => console.log(`  ${fault.name} failed: ${String(err)}`));
  return `committing ${fault.name}`;
}

// `npm run device`: a simulated device on the protocol's own ports, for trying the
// app (the web preview, or a phone on the same network with --host).
import readline from 'readline';

import { settings } from '../../src/config';
import { CONSOLE_HELP, runConsoleLine } from './commands/powerEvents';
import { FAULT_HELP, runFaultLine } from './faultPrompt';
import { startDevice, type StartDeviceOptions } from './SimulatedDevice';

const USAGE = `usage: npm run device -- [options]
  --host ADDRESS          address to listen on and to report (default 127.0.0.1)
  --control-port PORT     control port (default ${settings.controlPort})
  --discovery-port PORT   discovery port on ${settings.discoveryGroup} (default ${settings.discoveryPort})
  --no-discovery          do not answer discovery requests
  --name NAME             the device's name
${CONSOLE_HELP}
${FAULT_HELP}`;

function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function portOf(text: string | undefined, flag: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`${flag} needs a port number`);
  return port;
}

function parseArgs(args: string[]): StartDeviceOptions {
  let host = '127.0.0.1';
  let controlPort = settings.controlPort;
  let discoveryPort = settings.discoveryPort;
  let discovery = true;
  let name: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    const value = () => args[++i] ?? fail(`${flag} needs a value`);
    switch (flag) {
      case '--host':
        host = value();
        break;
      case '--control-port':
        controlPort = portOf(value(), flag);
        break;
      case '--discovery-port':
        discoveryPort = portOf(value(), flag);
        break;
      case '--no-discovery':
        discovery = false;
        break;
      case '--name':
        name = value();
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        fail(`unknown option ${flag}`);
    }
  }
  // The group is joined on the device's own interface; on all interfaces, loopback.
  const iface = host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    host,
    controlPort,
    discovery: discovery && { port: discoveryPort, interface: iface },
    name,
    logoServer: 'svg',
    log: (line) => console.log(`  ${line}`),
  };
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const device = await startDevice(options);
  console.log(`Simulated device "${device.state.server_name}"`);
  console.log(`  control:   ${options.host}:${device.controlPort}`);
  if (device.discoveryPort !== undefined && options.discovery) {
    console.log(
      `  discovery: ${settings.discoveryGroup}:${device.discoveryPort} on ${options.discovery.interface}`,
    );
  }
  if (device.logoUrl) console.log(`  logo:      ${device.logoUrl}`);
  console.log('Ctrl-C stops it; "help" lists what the device can do on its own.');
  readline.createInterface({ input: process.stdin }).on('line', (line) => {
    const fault = runFaultLine(device, line);
    if (fault !== undefined) {
      console.log(fault);
      return;
    }
    void runConsoleLine(device, line).then((reply) => {
      if (reply) console.log(reply === CONSOLE_HELP ? `${CONSOLE_HELP}\n${FAULT_HELP}` : reply);
    });
  });

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('stopping');
    device.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`simulated device could not start: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
});

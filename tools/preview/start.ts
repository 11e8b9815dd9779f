// `npm start`: the app in a browser on this machine, against the simulated
// device (or, with --no-device, a real device on the network).
import path from 'path';

import { settings } from '../../src/config';
import { PROJECT_ROOT } from './build';
import { startPreview, type Preview, type PreviewOptions } from './preview';

const DEFAULT_PAGE_PORT = 8080;

const USAGE = `usage: npm start -- [options]
  --port PORT                  port of the page (default ${DEFAULT_PAGE_PORT})
  --bridge-port PORT           port of the socket bridge (default: a free port)
  --no-device                  no simulated device: find and control a real device
  --multicast-interface ADDR   with --no-device: the local address discovery is sent from
                               (default: the system's choice)
  --no-build                   serve the last build instead of building the app again`;

/**
 * The `never` return type lets callers use this in expressions such as `args[++i] ?? fail(...)`
 * and still get a plain string. Bad usage exits with 2, while a failed start exits with 1.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function portOf(text: string | undefined, flag: string): number {
  const port = Number(text);
  // The digit test catches what `Number` alone would let through: an empty string converts to 0
  // and "0x50" to 80, yet both are refused here. 65535 passes, 65536 fails, and so does a missing
  // text; 0 is accepted.
  if (!/^\d+$/.test(text ?? '') || port > 65535) fail(`${flag} needs a port number`);
  return port;
}

function parseArgs(args: string[]): PreviewOptions {
  const options: PreviewOptions = { pagePort: DEFAULT_PAGE_PORT, device: true };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Calling this moves `i` on to the value, so the loop does not read it again as a flag. It
    // must be called once per option. In `--port --no-build` the second word is taken as the
    // value, and `portOf` then rejects it.
    const value = () => args[++i] ?? fail(`${flag} needs a value`);
    switch (flag) {
      case '--port':
        options.pagePort = portOf(value(), flag);
        break;
      case '--bridge-port':
        options.bridgePort = portOf(value(), flag);
        break;
      case '--no-device':
        options.device = false;
        break;
      case '--multicast-interface':
        options.multicastInterface = value();
        break;
      case '--no-build':
        options.build = false;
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
  // Checked after the loop so that the two flags may come in either order.
  if (options.multicastInterface && options.device !== false) {
    fail('--multicast-interface goes with --no-device (the simulated device is on loopback)');
  }
  return options;
}

function describe(preview: Preview): string[] {
  const lines = [`  bridge:  ${preview.bridge.url} (answers only this page)`];
  const device = preview.device;
  if (device) {
    lines.push(`  device:  "${device.state.server_name}" on 127.0.0.1:${device.controlPort}`);
    if (device.discoveryPort !== undefined) {
      lines.push(
        `           discovery ${settings.discoveryGroup}:${device.discoveryPort} on loopback`,
      );
    }
  } else {
    lines.push('  device:  none simulated; the page looks for devices on the network');
  }
  if (preview.catalog) lines.push(`  covers:  ${preview.catalog.searchUrl} (local catalogue)`);
  lines.push(`  build:   ${path.relative(PROJECT_ROOT, preview.outDir)}`);
  return lines;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const abort = new AbortController();
  let preview: Preview | undefined;
  let stopping = false;

  // Only the first call counts, so its exit code stands and later signals or errors are ignored.
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping the preview ...');
    abort.abort();
    // During startup `preview` is still undefined, so there is nothing to close and the abort
    // signal is all that reaches `startPreview`.
    const closed = preview ? preview.close() : Promise.resolve();
    // `finally` exits with the given code even when closing fails.
    closed.finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));
  // npm answers a SIGTERM by ending its shell, which passes nothing on: once
  // whoever started us is gone, we are an orphan and take the preview down too.
  const parent = process.ppid;
  setInterval(() => {
    // When the parent dies the system gives this process a new one, so a changed id means the
    // starter is gone. The timer is unreferenced and does not keep the process alive by itself.
    if (process.ppid !== parent) stop(0);
  }, 250).unref();
  // Any part failing takes the rest down with it, rather than leaving half a preview.
  process.on('uncaughtException', (err) => {
    console.error(`preview failed: ${err.message}`);
    stop(1);
  });
  process.on('unhandledRejection', (err) => {
    console.error(`preview failed: ${err instanceof Error ? err.message : String(err)}`);
    stop(1);
  });

  // `build` stays undefined unless `--no-build` is given, so only an explicit false means no
  // build.
  console.log(options.build === false ? 'Serving the last build ...' : 'Building the web app ...');
  try {
    preview = await startPreview({
      ...options,
      signal: abort.signal,
      log: (line) => console.log(`  ${line}`),
    });
  } catch (err) {
    // `stop` is already ending the process with its own code; going on would report an error and
    // exit with 1 instead.
    if (stopping) return;
    const error = err as NodeJS.ErrnoException;
    if (error.code === 'EADDRINUSE') {
      console.error(`A port is already in use (${error.message}); choose others:\n${USAGE}`);
    } else {
      console.error(`The preview could not start: ${error.message}`);
    }
    process.exit(1);
  }
  // A stop can also arrive just as the start succeeds, and then the page must not be announced as
  // open.
  if (stopping) return;

  console.log('Quillora web preview');
  console.log(`  open:    ${preview.url}`);
  for (const line of describe(preview)) console.log(line);
  console.log('Ctrl-C stops everything.');
}

void main();

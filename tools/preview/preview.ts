// Starts the whole web preview: the simulated device (unless told not to), the
// bridge and the page server with a fresh build of the app. Used by `npm start`
// and by browser tests and benchmarks, which ask for free ports.
import fs from 'fs';
import path from 'path';

import { settings } from '../../src/config';
import type { PreviewPageConfig } from '../../src/platform/bridgeProtocol';
import { cloudMusicState } from '../device/commands/cloudMusic';
import {
  startDevice,
  type SimulatedDevice,
  type StartDeviceOptions,
} from '../device/SimulatedDevice';
import { startCatalogServer, type CatalogServer } from '../catalog/catalogServer';
import { startBridge, type Bridge } from './bridge';
import { buildWebApp, DEFAULT_OUT_DIR } from './build';
import { PRIVACY_PAGE_PATH, startPageServer, type PageServer } from './server';
import { CLOUD_PROVIDER_PATH, CLOUD_SIGN_IN_PATH } from './cloudSignIn';

export interface PreviewOptions {
  /** Port of the page; 0 (the default here) picks a free one. */
  pagePort?: number;
  /** Port of the bridge; 0 (the default) picks a free one. */
  bridgePort?: number;
  /**
   * true (the default): the simulated device on the app's default ports.
   * Options: passed to `startDevice` (its own defaults apply, e.g. a free
   * control port); the page is given the ports the device got.
   * false: no device, for a real one on the network.
   */
  device?: boolean | StartDeviceOptions;
  /** Interface for discovery sends; with the simulated device always 127.0.0.1. */
  multicastInterface?: string;
  /** false: serve the export already in `outDir`. */
  build?: boolean;
  outDir?: string;
  /** Aborts a running build. */
  signal?: AbortSignal;
  /** Lines from the device and the bridge. */
  log?: (line: string) => void;
  /**
   * With the simulated device, a local music catalogue answers the cover
   * searches (default true), so covers show without the internet.
   */
  catalog?: boolean;
}

export interface Preview {
  /** The page's address, e.g. "http://127.0.0.1:8080/". */
  url: string;
  device: SimulatedDevice | undefined;
  catalog: CatalogServer | undefined;
  bridge: Bridge;
  server: PageServer;
  outDir: string;
  close(): Promise<void>;
}

/** The device `npm start` runs: the protocol's ports, discovery on loopback. */
function defaultDeviceOptions(): StartDeviceOptions {
  return {
    controlPort: settings.controlPort,
    discovery: { port: settings.discoveryPort, interface: '127.0.0.1' },
    logoServer: 'svg',
  };
}

export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const outDir = options.outDir ?? DEFAULT_OUT_DIR;
  if (options.build !== false) await buildWebApp(outDir, options.signal);
  else if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`No build in ${outDir}: start once without --no-build`);
  }

  const closers: (() => Promise<void>)[] = [];
  const closeAll = async () => {
    for (const close of closers.reverse()) await close().catch(() => {});
    closers.length = 0;
  };

  try {
    let device: SimulatedDevice | undefined;
    const deviceOptions =
      options.device === false
        ? undefined
        : options.device === true || options.device === undefined
          ? defaultDeviceOptions()
          : options.device;
    if (deviceOptions) {
      const log = options.log;
      device = await startDevice({
        log: log && ((line) => log(`device: ${line}`)),
        ...deviceOptions,
      });
      closers.push(() => device!.close());
    }

    let catalog: CatalogServer | undefined;
    if (device && options.catalog !== false) {
      catalog = await startCatalogServer({ log: options.log });
      closers.push(() => catalog!.close());
    }

    const discovery = deviceOptions?.discovery || undefined;
    const group = discovery?.group ?? settings.discoveryGroup;
    const discoveryPort = device?.discoveryPort ?? settings.discoveryPort;
    const bridge = await startBridge({
      port: options.bridgePort ?? 0,
      discoveryGroup: group,
      discoveryPort,
      // A simulated device listens on loopback, and multicast only gets there
      // when sent out through the loopback interface.
      multicastInterface: device ? '127.0.0.1' : options.multicastInterface,
      udpBindAddress: device ? '127.0.0.1' : undefined,
      log: options.log,
    });
    closers.push(() => bridge.close());

    const pageConfig: PreviewPageConfig = {
      bridgeUrl: bridge.url,
      token: bridge.token,
      settings: { privacyPolicyUrl: PRIVACY_PAGE_PATH },
    };
    if (device) {
      pageConfig.settings = {
        ...pageConfig.settings,
        controlPort: device.controlPort,
        discoveryGroup: group,
        discoveryPort,
        ...(deviceOptions?.accessCode !== undefined && {
          deviceAccessCode: deviceOptions.accessCode,
        }),
        ...(catalog && { coverSearchUrl: catalog.searchUrl }),
      };
    }
    const server = await startPageServer({ root: outDir, port: options.pagePort ?? 0, pageConfig });
    closers.push(() => server.close());
    bridge.allowOrigins(server.origins);
    if (device && pageConfig.settings) {
      // The web view's sign-in runs on this server's own stand-in pages.
      const origin = server.origins[0]!;
      cloudMusicState(device.state).webViewSignInUrl = origin + CLOUD_SIGN_IN_PATH;
      pageConfig.settings.cloudProviderBaseUrl = origin + CLOUD_PROVIDER_PATH;
    }

    return { url: server.url, device, catalog, bridge, server, outDir, close: closeAll };
  } catch (err) {
    await closeAll();
    throw err;
  }
}

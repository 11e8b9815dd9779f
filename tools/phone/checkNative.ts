// Makes both native projects as a phone build would (expo prebuild, into a temporary folder so
// the repository never holds android/ or ios/) and fails on each key a phone build needs that
// they lack, and on any warning prebuild prints.
import { spawn } from 'child_process';
import fs from 'fs/promises';
import os from 'os';
import path from 'path';

import {
  checkAndroidManifest,
  checkEntitlements,
  checkInfoPlist,
  prebuildWarnings,
} from './nativeChecks';

const PROJECT_ROOT = path.resolve(__dirname, '../..');
const APP_NAME = 'Quillora';

function run(command: string, args: string[], cwd: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`prebuild exited ${code}:\n${output}`)),
    );
  });
}

async function prebuildInto(folder: string): Promise<string> {
  for (const file of ['app.json', 'package.json']) {
    await fs.copyFile(path.join(PROJECT_ROOT, file), path.join(folder, file));
  }
  await fs.symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(folder, 'node_modules'));
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  // The installed expo and react-native stay as they are; the template names newer ones.
  return run(
    expo,
    ['prebuild', '--no-install', '--clean', '--skip-dependency-update', 'expo,react-native'],
    folder,
  );
}

async function main(): Promise<number> {
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'quillora-prebuild-'));
  try {
    const output = await prebuildInto(folder);
    const problems = prebuildWarnings(output).map((warning) => `prebuild warned: ${warning}`);
    const files: [string, (text: string) => string[] | Promise<string[]>][] = [
      ['android/app/src/main/AndroidManifest.xml', checkAndroidManifest],
      [`ios/${APP_NAME}/Info.plist`, checkInfoPlist],
      [`ios/${APP_NAME}/${APP_NAME}.entitlements`, checkEntitlements],
    ];
    for (const [file, check] of files) {
      const text = await fs.readFile(path.join(folder, file), 'utf8').catch(() => undefined);
      problems.push(...(text == null ? [`prebuild made no ${file}`] : await check(text)));
    }
    if (problems.length > 0) {
      console.error('The native projects lack what a phone build needs:');
      for (const problem of problems) console.error(`  - ${problem}`);
      return 1;
    }
    console.log(
      'The native projects carry the permissions, entitlement and settings a phone needs.',
    );
    return 0;
  } finally {
    await fs.rm(folder, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

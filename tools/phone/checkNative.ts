// `npm run check:native`: makes both native projects as a phone build would (expo prebuild,
// into a temporary folder so the repository never holds android/ or ios/) and fails on each key
// a phone build needs that they lack, on any warning prebuild prints, on an icon the stores
// would refuse and on a picture app.json names that is not a readable PNG.
import { spawn } from 'child_process';
import fs from 'fs/promises';
import path from 'path';

import { checkPhoneBuild } from './phoneBuildCheck';

const PROJECT_ROOT = path.resolve(__dirname, '../..');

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

async function prebuild(folder: string): Promise<string> {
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
  const problems = await checkPhoneBuild(PROJECT_ROOT, prebuild);
  if (problems.length > 0) {
    console.error('The native projects lack what a phone build needs:');
    for (const problem of problems) console.error(`  - ${problem}`);
    return 1;
  }
  console.log(
    'The native projects carry the permissions, link scheme, entitlement, icons and settings a phone build needs.',
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

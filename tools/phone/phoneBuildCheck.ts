// The native check's course, apart from how prebuild is started: the files app.json names
// (each must be in the project, each picture a PNG a decoder reads to its end), the icons'
// store rules, then prebuild into a temporary folder and the keys its native projects carry.
// Prebuild's image step stops with only a stack trace on a picture it cannot read, so it runs
// only once every picture has passed, and a failure of its own still leaves the lines above.
import fs from 'fs/promises';
import os from 'os';
import path from 'path';

import { linkSchemes } from '../../src/config';
import {
  STORE_ICON_SIDE,
  checkAndroidManifest,
  checkAppConfig,
  checkEntitlements,
  checkInfoPlist,
  checkPicture,
  prebuildWarnings,
} from './nativeChecks';
import { pngFault } from './png';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Makes the native projects in `folder`, which holds a copy of `files`; gives its output. */
export type Prebuild = (folder: string, files: string[]) => Promise<string>;

const APP_NAME = 'Quillora';

/** A text in app.json and where it stands there ("expo.plugins[3][1].image"). */
interface NamedText {
  text: string;
  where: string;
}

function texts(value: Json, where: string): NamedText[] {
  if (typeof value === 'string') return [{ text: value, where }];
  if (Array.isArray(value))
    return value.flatMap((item, index) => texts(item, `${where}[${index}]`));
  if (value != null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      texts(item, where ? `${where}.${key}` : key),
    );
  }
  return [];
}

/** A project file app.json names. */
export interface NamedFile extends NamedText {
  /** Its path in the project. */
  file: string;
}

async function isFile(file: string): Promise<boolean> {
  return (await fs.stat(file).catch(() => undefined))?.isFile() ?? false;
}

/**
 * The project's files that app.json names (icons, the splash picture...): each text in it that
 * is the path of a file in the project, and each "./" path, which must be one.
 */
export async function namedFiles(
  root: string,
  appJson: Json,
): Promise<{ found: NamedFile[]; missing: NamedText[] }> {
  const found: NamedFile[] = [];
  const missing: NamedText[] = [];
  const seen = new Set<string>();
  for (const named of texts(appJson, '')) {
    if (seen.has(named.text)) continue;
    seen.add(named.text);
    const file = path.resolve(root, named.text);
    if (!file.startsWith(root + path.sep)) continue;
    if (await isFile(file)) found.push({ ...named, file: path.relative(root, file) });
    else if (named.text.startsWith('./')) missing.push(named);
  }
  return { found, missing };
}

// app.json's pictures are PNGs (npm run icons paints them); a picture is known by its name or
// by the setting that names it (icon, image, foregroundImage, favicon...).
const PICTURE_FILE = /\.(png|jpe?g|gif|webp|bmp|svg)$/i;
const PICTURE_SETTING = /(icon|image)$/i;

export function isPicture(named: NamedFile): boolean {
  const setting =
    named.where
      .replace(/\[\d+\]$/, '')
      .split('.')
      .at(-1) ?? '';
  return PICTURE_FILE.test(named.file) || PICTURE_SETTING.test(setting);
}

/** The pictures among `found` that are not a readable PNG, with what each is instead. */
async function unreadablePictures(
  root: string,
  found: NamedFile[],
): Promise<{ named: NamedFile; fault: string }[]> {
  const unreadable: { named: NamedFile; fault: string }[] = [];
  for (const named of found.filter(isPicture)) {
    const fault = pngFault(await fs.readFile(path.join(root, named.file)));
    if (fault !== undefined) unreadable.push({ named, fault });
  }
  return unreadable;
}

function readProjectFile(root: string, file: unknown): Promise<Buffer | undefined> {
  if (typeof file !== 'string') return Promise.resolve(undefined);
  return fs.readFile(path.resolve(root, file)).catch(() => undefined);
}

/** The icons' store rules; a picture missing or not readable at all has had its line already. */
async function checkIcons(
  root: string,
  expo: Record<string, Json>,
  reported: Set<string>,
): Promise<string[]> {
  const ios = (expo.ios ?? {}) as Record<string, Json>;
  const android = (expo.android ?? {}) as Record<string, Json>;
  const adaptive = (android.adaptiveIcon ?? {}) as Record<string, Json>;
  // ios.icon may also be a set of appearances or a .icon folder; only a PNG is checked here.
  const icon = typeof ios.icon === 'string' && ios.icon !== '' ? ios.icon : expo.icon;
  const pictures: [string, Json | undefined, { side?: number; opaque: boolean }][] = [
    [
      `the app icon (app.json: expo.icon: ${String(icon ?? 'not set')})`,
      icon,
      { side: STORE_ICON_SIDE, opaque: true },
    ],
    [
      `the adaptive icon's foreground (app.json: expo.android.adaptiveIcon.foregroundImage: ${String(adaptive.foregroundImage ?? 'not set')})`,
      adaptive.foregroundImage,
      { opaque: false },
    ],
  ];
  const problems: string[] = [];
  for (const [name, file, rules] of pictures) {
    if (typeof file === 'string' && reported.has(file)) continue;
    problems.push(...checkPicture(name, await readProjectFile(root, file), rules));
  }
  return problems;
}

async function checkNativeProjects(
  root: string,
  expo: Record<string, Json>,
  files: string[],
  prebuild: Prebuild,
): Promise<string[]> {
  const schemes = linkSchemes(expo.scheme);
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'quillora-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json', ...files]) {
      await fs.mkdir(path.dirname(path.join(folder, file)), { recursive: true });
      await fs.copyFile(path.join(root, file), path.join(folder, file));
    }
    const output = await prebuild(folder, files);
    const problems = prebuildWarnings(output).map((warning) => `prebuild warned: ${warning}`);
    const native: [string, (text: string) => string[] | Promise<string[]>][] = [
      ['android/app/src/main/AndroidManifest.xml', (text) => checkAndroidManifest(text, schemes)],
      [`ios/${APP_NAME}/Info.plist`, (text) => checkInfoPlist(text, schemes)],
      [`ios/${APP_NAME}/${APP_NAME}.entitlements`, checkEntitlements],
    ];
    for (const [file, check] of native) {
      const text = await fs.readFile(path.join(folder, file), 'utf8').catch(() => undefined);
      problems.push(...(text == null ? [`prebuild made no ${file}`] : await check(text)));
    }
    return problems;
  } finally {
    await fs.rm(folder, { recursive: true, force: true });
  }
}

/** Every problem found in the project at `root`, one line each; none when a phone build can go. */
export async function checkPhoneBuild(root: string, prebuild: Prebuild): Promise<string[]> {
  const appJson = JSON.parse(await fs.readFile(path.join(root, 'app.json'), 'utf8')) as Json;
  const expo = ((appJson as Record<string, Json>).expo ?? {}) as Record<string, Json>;
  const { found, missing } = await namedFiles(root, appJson);
  const problems = checkAppConfig(expo);
  problems.push(
    ...missing.map(
      ({ text, where }) => `app.json names ${text} (${where}), which is not in the project`,
    ),
  );
  const unreadable = await unreadablePictures(root, found);
  problems.push(
    ...unreadable.map(
      ({ named, fault }) =>
        `app.json names ${named.text} (${named.where}), which is ${fault}; prebuild cannot read it as a picture`,
    ),
  );
  const reported = new Set(
    [...missing, ...unreadable.map(({ named }) => named)].map((n) => n.text),
  );
  problems.push(...(await checkIcons(root, expo, reported)));
  // Prebuild stops with a stack trace on a file that is not there or not a picture it reads;
  // those are reported above.
  if (missing.length > 0 || unreadable.length > 0) return problems;
  try {
    problems.push(
      ...(await checkNativeProjects(
        root,
        expo,
        found.map((named) => named.file),
        prebuild,
      )),
    );
  } catch (error) {
    problems.push(`prebuild failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return problems;
}

import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { checkPhoneBuild, type Prebuild } from '../phoneBuildCheck';
import { COLOUR_TYPE, encodePng, pngChunk } from '../png';

// A small project as the check reads it: app.json naming three pictures, and the pictures.
const APP_JSON = {
  expo: {
    name: 'Quillora',
    scheme: 'quillora',
    icon: './assets/icon.png',
    android: { adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png' } },
    plugins: [['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200 }]],
  },
};
/**
 * The label pairs the path with its place in app.json: plugins[0] is the plugin's entry and [1]
 * its options object. Moving the plugin in APP_JSON changes this text.
 */
const SPLASH = './assets/splash-icon.png (expo.plugins[0][1].image)';
const ICON = './assets/icon.png (expo.icon)';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Three zero bytes per pixel and no alpha channel, so the result also passes the icon's opacity
 * rule.
 */
const rgb = (side: number) =>
  encodePng(side, side, new Uint8Array(side * side * 3), COLOUR_TYPE.rgb);
const rgba = (side: number) =>
  encodePng(side, side, new Uint8Array(side * side * 4).fill(255), COLOUR_TYPE.rgba);

const PICTURE = rgba(16);
/**
 * The signature takes 8 bytes and the IHDR chunk 25 (4 length, 4 type, 13 data, 4 check sum), so
 * the first IDAT chunk starts at byte 33.
 */
const IDAT_AT = 33;
const iend = () => pngChunk('IEND', Buffer.alloc(0));

/** A 16-pixel RGBA PNG whose picture data is `rows`, deflated; each row starts with a filter byte. */
function withRows(rows: Buffer): Buffer {
  // The signature and header are kept from PICTURE and the new chunk is built whole, so what the
  // check finds wrong lies in the rows themselves.
  return Buffer.concat([
    PICTURE.subarray(0, IDAT_AT),
    pngChunk('IDAT', zlib.deflateSync(rows)),
    iend(),
  ]);
}
/**
 * One filter byte and 16 pixels of 4 bytes make 65. A full picture unpacks to 16 × 65 = 1040
 * bytes, 15 rows to 975, and the fourth row's filter byte sits at offset 195.
 */
const ROW = 1 + 16 * 4;

function withByteFlipped(png: Buffer, at: number): Buffer {
  // A copy is needed because PICTURE is shared by the other cases; subarray would give a view of
  // the same memory.
  const copy = Buffer.from(png);
  // XOR with 0xff changes any byte value, and the chunk's stored check sum stays as it was, so the
  // two no longer agree.
  copy[at] = copy[at]! ^ 0xff;
  return copy;
}

// Adam7's seven passes of a 3 × 2 RGB picture: passes 1, 4 and 6 hold one row of one pixel,
// pass 7 a row of three, the others nothing; each row starts with its filter byte. Read as one
// pass, the same picture would take 2 rows of 1 + 9 bytes.
const INTERLACED_BYTES = 3 * (1 + 3) + (1 + 9);
function interlaced(bytes: number): Buffer {
  // IHDR fields in order: width 3 and height 2 in four bytes each, 8 bits per sample, colour type
  // 2 (RGB), compression 0, filter 0, and a final 1 for Adam7.
  const header = Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, 2, 0, 0, 1]);
  return Buffer.concat([
    SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.alloc(bytes))),
    iend(),
  ]);
}

// How a picture ends up unreadable: what the line says it is.
const UNREADABLE: [string, Buffer, string][] = [
  ['a text file', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>\n'), 'a text file ("<svg'],
  [
    'a large-file pointer in place of the picture',
    Buffer.from(
      `version https://git-lfs.example/spec/v1\noid sha256:${'4d7a2146'.repeat(8)}\nsize 24421\n`,
    ),
    'a Git LFS pointer, not the picture itself',
  ],
  ['an empty file', Buffer.alloc(0), 'an empty file'],
  [
    'a PNG cut off inside its signature',
    PICTURE.subarray(0, 5),
    'cut off after 5 bytes, inside its signature',
  ],
  // Its header is whole, which is all a glance at the size and colour type reads.
  [
    'a PNG cut off after its header',
    PICTURE.subarray(0, IDAT_AT),
    'cut off after 33 bytes, before its end',
  ],
  [
    'a PNG cut off inside its picture data',
    PICTURE.subarray(0, PICTURE.length - 20),
    `inside its IDAT chunk`,
  ],
  [
    'a PNG cut off before its end chunk',
    PICTURE.subarray(0, PICTURE.length - 12),
    'before its end (IEND)',
  ],
  [
    'a PNG damaged in its picture data',
    withByteFlipped(PICTURE, IDAT_AT + 10),
    'the check sum of its IDAT chunk (at byte 33) is wrong',
  ],
  [
    'a PNG whose picture data is short of rows',
    withRows(Buffer.alloc(ROW * 15)),
    `unpacks to ${ROW * 15} of the ${ROW * 16} bytes`,
  ],
  [
    'a PNG whose picture data is not deflated',
    Buffer.concat([PICTURE.subarray(0, IDAT_AT), pngChunk('IDAT', Buffer.alloc(ROW * 16)), iend()]),
    'its picture data does not unpack',
  ],
  [
    'an interlaced PNG with its last pass a byte short',
    interlaced(INTERLACED_BYTES - 1),
    `unpacks to ${INTERLACED_BYTES - 1} of the ${INTERLACED_BYTES} bytes`,
  ],
  [
    'a PNG with a row of an unknown filter',
    withRows(Buffer.concat([Buffer.alloc(ROW * 3), Buffer.from([7]), Buffer.alloc(ROW * 13 - 1)])),
    'row 4 of its picture data has filter type 7',
  ],
  [
    'a PNG of a colour type that does not exist',
    Buffer.concat([
      SIGNATURE,
      pngChunk('IHDR', Buffer.from([0, 0, 0, 16, 0, 0, 0, 16, 8, 5, 0, 0, 0])),
      PICTURE.subarray(IDAT_AT),
    ]),
    'colour type 5 at 8 bits',
  ],
];

let root: string;

/**
 * Takes a path relative to the current test's root and makes its parent folders, so it works only
 * once beforeEach has set root. Writing the same path again replaces the file.
 */
function write(file: string, bytes: Buffer | string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), bytes);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-check-'));
  write('app.json', JSON.stringify(APP_JSON));
  write('package.json', '{}');
  // Opaque and 1024 pixels square, as the store rules ask, so the untouched project yields no icon
  // line.
  write('assets/icon.png', rgb(1024));
  write('assets/adaptive-icon.png', rgba(64));
  write('assets/splash-icon.png', PICTURE);
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/** A prebuild that makes nothing, and the files it found in its folder. */
function emptyPrebuild() {
  const copied: string[][] = [];
  const prebuild = jest.fn<ReturnType<Prebuild>, Parameters<Prebuild>>(async (folder, files) => {
    // The lookup happens during the call, so it records what the folder holds at the moment
    // prebuild starts. Each call adds one list.
    copied.push(files.filter((file) => fs.existsSync(path.join(folder, file))));
    return '';
  });
  return { prebuild, copied };
}

/**
 * The lines expected when prebuild succeeds but generates nothing. Seeing exactly these shows that
 * the pictures raised no problem and the check went on past prebuild.
 */
const NO_NATIVE_PROJECTS = [
  'prebuild made no android/app/src/main/AndroidManifest.xml',
  'prebuild made no ios/Quillora/Info.plist',
  'prebuild made no ios/Quillora/Quillora.entitlements',
];

test('with readable pictures prebuild runs, on a copy of every file app.json names', async () => {
  const { prebuild, copied } = emptyPrebuild();
  expect(await checkPhoneBuild(root, prebuild)).toEqual(NO_NATIVE_PROJECTS);
  // One inner list means one call; its order is that of the settings in app.json.
  expect(copied).toEqual([
    ['assets/icon.png', 'assets/adaptive-icon.png', 'assets/splash-icon.png'],
  ]);
});

test('an interlaced PNG is readable too', async () => {
  // The 22 bytes match the seven passes; a count that ignored interlacing would expect 20 and
  // reject this picture.
  write('assets/splash-icon.png', interlaced(INTERLACED_BYTES));
  const { prebuild } = emptyPrebuild();
  expect(await checkPhoneBuild(root, prebuild)).toEqual(NO_NATIVE_PROJECTS);
});

test.each(UNREADABLE)(
  'a picture that is %s gets a line of its own, and prebuild does not run',
  async (_case, bytes, fault) => {
    write('assets/splash-icon.png', bytes);
    const { prebuild } = emptyPrebuild();
    const problems = await checkPhoneBuild(root, prebuild);
    // The array has one element, so a second line about the same picture fails the test.
    expect(problems).toEqual([expect.stringContaining(`app.json names ${SPLASH}, which is `)]);
    expect(problems[0]).toContain(fault);
    expect(prebuild).not.toHaveBeenCalled();
  },
);

test.each([
  ['a text file', Buffer.from('icon\n'), 'a text file ("icon"), not a PNG'],
  ['cut off', rgb(1024).subarray(0, 500), 'cut off after 500 bytes, inside its IDAT chunk'],
])(
  'an icon that is %s has one line, not a second one from the store rules',
  async (_case, bytes, fault) => {
    write('assets/icon.png', bytes);
    const { prebuild } = emptyPrebuild();
    // The match is exact because checkPicture, given the text file, would add its own "is not a
    // PNG" line.
    expect(await checkPhoneBuild(root, prebuild)).toEqual([
      `app.json names ${ICON}, which is ${fault}; prebuild cannot read it as a picture`,
    ]);
    expect(prebuild).not.toHaveBeenCalled();
  },
);

test('a picture named without a file ending is known by the setting that names it', async () => {
  // APP_JSON is shared by all tests, and the next line changes a nested array, so a deep copy
  // keeps the edit from leaking.
  const appJson = structuredClone(APP_JSON);
  appJson.expo.plugins[0]![1] = { image: './assets/splash', imageWidth: 200 };
  write('app.json', JSON.stringify(appJson));
  write('assets/splash', 'not yet drawn\n');
  const { prebuild } = emptyPrebuild();
  expect(await checkPhoneBuild(root, prebuild)).toEqual([
    'app.json names ./assets/splash (expo.plugins[0][1].image), which is a text file ("not yet drawn"), not a PNG; prebuild cannot read it as a picture',
  ]);
});

test('a picture missing from the project stops the check before prebuild', async () => {
  fs.rmSync(path.join(root, 'assets/splash-icon.png'));
  const { prebuild } = emptyPrebuild();
  expect(await checkPhoneBuild(root, prebuild)).toEqual([
    `app.json names ${SPLASH}, which is not in the project`,
  ]);
  expect(prebuild).not.toHaveBeenCalled();
});

test('a prebuild that fails leaves the lines found before it, and its own', async () => {
  // A readable PNG of the wrong size breaks only a store rule, so prebuild still runs and both
  // kinds of line can appear together.
  write('assets/icon.png', rgb(512));
  const prebuild: Prebuild = () =>
    Promise.reject(new Error('prebuild exited 1:\nError: Unrecognised filter type - 220'));
  // The promise resolves even though prebuild rejects: the error becomes the last line, after the
  // icon's.
  expect(await checkPhoneBuild(root, prebuild)).toEqual([
    expect.stringContaining('the app icon (app.json: expo.icon: ./assets/icon.png) is 512 × 512'),
    expect.stringContaining('prebuild failed: prebuild exited 1:\nError: Unrecognised filter type'),
  ]);
});

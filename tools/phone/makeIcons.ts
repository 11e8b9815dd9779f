// Writes the app's icons and splash picture into assets/ from the logo the app draws
// (`npm run icons`; the pictures are committed, so run it again after changing the logo).
import fs from 'fs/promises';
import path from 'path';

import { dropAlpha, paintLogo, pictureLayouts } from './logoPictures';
import { COLOUR_TYPE, encodePng } from './png';

const ASSETS = path.resolve(__dirname, '../../assets');
const SIDE = 1024;

async function write(name: string, png: Buffer): Promise<void> {
  await fs.writeFile(path.join(ASSETS, name), png);
  console.log(`assets/${name}: ${png.length} bytes`);
}

async function main(): Promise<void> {
  await fs.mkdir(ASSETS, { recursive: true });
  const layouts = pictureLayouts(SIDE);
  // App Store Connect refuses an icon with an alpha channel.
  const icon = dropAlpha(paintLogo(layouts.icon));
  await write('icon.png', encodePng(SIDE, SIDE, icon, COLOUR_TYPE.rgb));
  const foreground = paintLogo(layouts.adaptiveIcon);
  await write('adaptive-icon.png', encodePng(SIDE, SIDE, foreground, COLOUR_TYPE.rgba));
  const splash = paintLogo(layouts.splash);
  await write('splash-icon.png', encodePng(SIDE, SIDE, splash, COLOUR_TYPE.rgba));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

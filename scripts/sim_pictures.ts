// Draws the simulator's stored pictures that the app shows large, as a phone downloads them: the
// home banners at 1035 × 450 and the activity pop-ups at 690 × 750, as JPEG files under
// "sim/files/" (the file storage serves them as they are). Each is the seeded item's own artwork
// (`sim/artwork.ts`: its invented headline and symbol), rasterised by Chromium. Run again after a
// banner or pop-up of the seed data changes:
//
//   npx tsx scripts/sim_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, findChromium } from '../e2e/chromium';
import { repoRoot } from '../e2e/sim_process';
import { banner } from '../sim/artwork';
import { POPUP_PICTURE_SIZE, seedActivityPopups } from '../sim/fixtures/home';
import { BANNERS, BANNER_PICTURE_SIZE, bannerPicturePath } from '../sim/routes/lobby';

/** JPEG quality: flat artwork stays clean, the files stay small. */
const QUALITY = 0.8;

interface Picture {
  /** The file-storage path ("/files/…"). */
  path: string;
  svg: string;
  width: number;
  height: number;
}

const pictures: Picture[] = [
  ...BANNERS.map((b) => ({
    path: bannerPicturePath(b.id),
    svg: banner(b.name, b.jumpMode === 'NONE' ? 'Lihat Detail' : 'Ikuti Sekarang', ...BANNER_PICTURE_SIZE, 0),
    width: BANNER_PICTURE_SIZE[0],
    height: BANNER_PICTURE_SIZE[1],
  })),
  ...seedActivityPopups().map((p) => ({
    path: `/files${p.popUpIcon}`,
    svg: banner(p.name, 'Klaim Sekarang', ...POPUP_PICTURE_SIZE, 0),
    width: POPUP_PICTURE_SIZE[0],
    height: POPUP_PICTURE_SIZE[1],
  })),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS] });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, quality }) => {
          const image = new Image();
          image.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
          return canvas.toDataURL('image/jpeg', quality);
        },
        { svg: picture.svg, width: picture.width, height: picture.height, quality: QUALITY },
      );
      const file = join(repoRoot, 'sim', picture.path);
      mkdirSync(dirname(file), { recursive: true });
      const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      writeFileSync(file, bytes);
      console.log(`${picture.path}: ${picture.width} × ${picture.height}, ${(bytes.length / 1000).toFixed(1)} kB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

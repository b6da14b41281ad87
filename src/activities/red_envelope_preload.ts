/** The coin picture of the red-envelope rain, fetched into the image cache as the page opens. */
import { useEffect, useState } from 'react';
import { log } from '@/common/log';
import { downloadImageToCache } from '@/ui_kit/image_cache/image_cache';
import type { ImageFile } from '@/ui_kit/image_cache/smart_image_cache';
import { assetUrl } from '@/ui_kit/interaction/asset_url';

export const RED_ENVELOPE_FOLDER = '/assets/images/rain_red_envelopes/';

/** The rain's pictures in their folder on the file server, by key. */
export const RED_ENVELOPE_PICTURES = Object.freeze({
  dollar: 'dollar.png',
  redEnvelope: 'red_envelope.png',
  redEnvelope1: 'red_envelope1.png',
  redEnvelope2: 'red_envelope2.png',
  smallRedEnvelope: 'small_red_envelope.png',
});

export function redEnvelopePictureUrl(key: keyof typeof RED_ENVELOPE_PICTURES): string {
  return assetUrl(RED_ENVELOPE_FOLDER + RED_ENVELOPE_PICTURES[key]);
}

export function dollarPictureUrl(): string {
  return redEnvelopePictureUrl('dollar');
}

/** The picture over the rain pop-up's blurred backdrop. */
export function redEnvelope2Url(): string {
  return redEnvelopePictureUrl('redEnvelope2');
}

/**
 * The cached coin picture once it is in the disk cache (none before, and none when it failed, which
 * is logged: the rain then falls without coins).
 */
export function useDollarPicture(download: (url: string) => Promise<ImageFile> = downloadImageToCache): ImageFile | null {
  const [file, setFile] = useState<ImageFile | null>(null);
  useEffect(() => {
    let shown = true;
    download(dollarPictureUrl()).then(
      (loaded) => {
        if (shown) setFile(loaded);
      },
      (error: unknown) => log.warn('❌ Dollar picture preload failed: ', error),
    );
    return () => {
      shown = false;
    };
  }, [download]);
  return file;
}

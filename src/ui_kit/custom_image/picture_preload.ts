/**
 * Asks the browser for pictures the player is about to wait for as soon as their addresses are
 * known, ahead of the pictures drawn from them (`CustomImage` with priority "high"), which then
 * draw from the browser's copy. Only what the picture policy lets through is asked for, each
 * address once while its request runs.
 */
import { pictureAddress } from '@/core/url_policy';
import { isAssetPath, isBlankPath } from './image_kind';

const asked = new Set<string>();

/** Starts the download of each remote picture of `paths` at high priority; gives the addresses asked for. */
export function preloadPictures(paths: readonly string[], doc: Document = document): string[] {
  const started: string[] = [];
  for (const path of paths) {
    if (isBlankPath(path) || isAssetPath(path)) continue;
    const address = pictureAddress(path);
    if (address === null || asked.has(address)) continue;
    asked.add(address);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = address;
    link.fetchPriority = 'high';
    // The link has done its work once the picture has come (or failed): the page keeps no trace.
    const done = () => {
      asked.delete(address);
      link.remove();
    };
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    doc.head.appendChild(link);
    started.push(address);
  }
  return started;
}

import { IMAGE_HTTP_TIMEOUT_MS } from './smart_image_cache';
import type { ImageRequestOptions, ImageResponse, ImageTransport } from './image_store';

/**
 * Picture downloads over fetch. The browser's own HTTP cache is bypassed (`no-store`) so that our
 * conditional headers reach the server as sent and a 304 reaches us as a 304, except for a picture
 * the page has just drawn from the network (`browserCopy`): that one is read from the browser's
 * copy (`force-cache`), with no second download. The 10-second limit bounds the wait for the
 * answer and every pause between body chunks.
 */
export class FetchImageTransport implements ImageTransport {
  constructor(private readonly timeoutMs = IMAGE_HTTP_TIMEOUT_MS) {}

  async get(url: string, headers: Record<string, string>, options: ImageRequestOptions = {}): Promise<ImageResponse> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(new Error('Image request timed out')), this.timeoutMs);
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error('Image read timed out')), this.timeoutMs);
    };
    let response: Response;
    try {
      response = await fetch(url, {
        headers,
        cache: options.browserCopy ? 'force-cache' : 'no-store',
        credentials: 'omit', redirect: 'follow',
        signal: controller.signal,
      });
    } catch (e) {
      clearTimeout(timer);
      throw e;
    }
    rearm();
    const reader = response.body?.getReader() ?? null;
    const done = () => clearTimeout(timer);
    return {
      status: response.status,
      header: (name) => response.headers.get(name) ?? undefined,
      body: {
        async *[Symbol.asyncIterator]() {
          if (!reader) return done();
          let finished = false;
          try {
            for (;;) {
              const { done: end, value } = await reader.read();
              if (end) break;
              rearm();
              if (value && value.byteLength > 0) yield value;
            }
            finished = true;
          } finally {
            done();
            // Stopped early (a size limit, a failed write): stop the download too.
            if (!finished) await reader.cancel().catch(() => undefined);
          }
        },
      },
      discard: async () => {
        done();
        try {
          await (reader ? reader.cancel() : response.body?.cancel());
        } catch {
          // already closed
        }
      },
    };
  }
}

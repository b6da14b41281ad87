import { describe, expect, it, vi } from 'vitest';
import { apiResult, HttpMethod } from './api_result';
import { DeferredHttpService } from './http_api';
import type { HttpApi } from './http_types';
import { CANCELLED_MESSAGE } from './in_flight';

function fakePipeline(): HttpApi & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    sendApiRequest: <T>(_method: HttpMethod, path: string) => {
      sent.push(path);
      return Promise.resolve(apiResult<T>(0, 'ok'));
    },
    cancelAllPendingRequests: vi.fn(),
    removeCommonHeader: vi.fn(() => Promise.resolve()),
    warmUp: vi.fn(),
    setFollowUps: vi.fn(),
  };
}

describe('DeferredHttpService', () => {
  it('loads the pipeline once, on the first request, and sends every request through it', async () => {
    const pipeline = fakePipeline();
    const make = vi.fn(() => Promise.resolve<HttpApi>(pipeline));
    const client = new DeferredHttpService(make);
    expect(make).not.toHaveBeenCalled();

    const results = await Promise.all([
      client.sendApiRequest(HttpMethod.get, '/a'),
      client.sendApiRequest(HttpMethod.get, '/b'),
    ]);
    await client.sendApiRequest(HttpMethod.post, '/c');

    expect(make).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.code)).toEqual([0, 0]);
    expect(pipeline.sent).toEqual(['/a', '/b', '/c']);
    expect(client.loaded).toBe(pipeline);
  });

  it('answers a failed load with a system error and tries the load again next time', async () => {
    const pipeline = fakePipeline();
    const make = vi
      .fn<() => Promise<HttpApi>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(pipeline);
    const client = new DeferredHttpService(make);

    const failed = await client.sendApiRequest(HttpMethod.get, '/a');
    expect(failed.code).toBe(-1);
    expect(failed.message).toContain('chunk missing');
    expect(pipeline.sent).toEqual([]);

    const retried = await client.sendApiRequest(HttpMethod.get, '/a');
    expect(retried.code).toBe(0);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('ends a request still waiting for the pipeline as cancelled when everything is cancelled', async () => {
    const pipeline = fakePipeline();
    let finishLoad: (api: HttpApi) => void = () => undefined;
    const client = new DeferredHttpService(() => new Promise<HttpApi>((resolve) => (finishLoad = resolve)));

    const waiting = client.sendApiRequest(HttpMethod.get, '/slow');
    client.cancelAllPendingRequests();
    finishLoad(pipeline);

    expect(await waiting).toMatchObject({ code: -1, message: CANCELLED_MESSAGE });
    expect(pipeline.sent).toEqual([]);
    // Later requests go through as usual, and a cancellation now reaches the pipeline.
    expect((await client.sendApiRequest(HttpMethod.get, '/next')).code).toBe(0);
    client.cancelAllPendingRequests();
    expect(pipeline.cancelAllPendingRequests).toHaveBeenCalledTimes(1);
  });

  it('hands follow-ups set before the load to the pipeline, and later ones straight to it', async () => {
    const pipeline = fakePipeline();
    const client = new DeferredHttpService(() => Promise.resolve<HttpApi>(pipeline));
    const early = { onCodeMinus5: vi.fn() };
    client.setFollowUps(early);
    expect(pipeline.setFollowUps).not.toHaveBeenCalled();
    await client.sendApiRequest(HttpMethod.get, '/a');
    expect(pipeline.setFollowUps).toHaveBeenLastCalledWith(early);
    const later = { onCodeMinus6: vi.fn() };
    client.setFollowUps(later);
    expect(pipeline.setFollowUps).toHaveBeenLastCalledWith(later);
  });

  it('warms the connection up once the pipeline is loaded and swallows a failed load', async () => {
    const pipeline = fakePipeline();
    const client = new DeferredHttpService(() => Promise.resolve<HttpApi>(pipeline));
    client.warmUp();
    await vi.waitFor(() => expect(pipeline.warmUp).toHaveBeenCalledTimes(1));

    const broken = new DeferredHttpService(() => Promise.reject(new Error('offline')));
    expect(() => broken.warmUp()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { setEnvironment, type EnvironmentConfig } from '@/core/environment';
import { setStorageService, StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { createSocketService } from './socket_setup';

afterEach(() => {
  setStorageService(null);
  setEnvironment(null);
});

const ENV: EnvironmentConfig = Object.freeze({
  name: 'prod',
  apiBaseUrl: 'https://api.velkor.test',
  socketUrl: 'wss://api.velkor.test',
  fileStorageUrl: 'https://oss.velkor.test',
  useHttp2: true,
});

describe('the socket service over the app stores', () => {
  it('reads the device id and token from the secure store and the version from the preferences', async () => {
    const prefs = new MemoryStore();
    const secure = new MemoryStore();
    await prefs.set('game_version', '2.3.0');
    await prefs.set('game_deviceId', 'plain-copy-is-ignored');
    await secure.set('game_deviceId', 'dv-secure-9');
    await secure.set('game_token', 'tok-siti-2b8e44d0');
    setStorageService(
      new StorageService(
        () => prefs,
        () => secure,
      ),
    );
    setEnvironment(ENV);
    const made: { url: string; query: unknown }[] = [];
    const service = createSocketService({
      createSocket: (url, options) => {
        made.push({ url, query: options.query });
        const stub = { on: () => stub, listeners: () => [], io: { on: () => stub.io } };
        return stub as unknown as Socket;
      },
    });
    await service.connectSocket();
    expect(made).toEqual([
      {
        url: 'wss://api.velkor.test',
        query: {
          'device-id': 'dv-secure-9',
          version: '2.3.0',
          'channel-type': 'Android-APP',
          'app-channel': 'ANDROID',
        },
      },
    ]);
  });
});

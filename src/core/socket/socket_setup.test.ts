/*
 * Drives a real socket service through one connection, with memory stores behind the storage
 * service and a stub in place of the socket. Values written to the stores travel through the
 * service's readers into the handshake query, which the stubbed factory records. Storage and
 * environment are module-wide state, so both must be put in place before the service is created
 * and are reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import type { EnvironmentConfig } from '@/core/environment';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { StorageService } from '@/core/storage/storage_service';
import { putStorageService } from '@/core/storage/storage_service.test_support';
import { MemoryStore } from '@/platform/memory_store';
import { createSocketService } from './socket_setup';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using an imported binding.
vi.mock('@/core/storage/storage_service', async () =>
  (await import('@/core/storage/storage_service.test_support')).storageModuleWithStandIn(),
);

afterEach(() => {
  putStorageService(null);
  resetEnvironment();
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
    // The same key holds different texts in the two stores, so reading the device id from the
    // wrong one would change the recorded query.
    await prefs.set('game_deviceId', 'plain-copy-is-ignored');
    await secure.set('game_deviceId', 'dv-secure-9');
    await secure.set('game_token', 'tok-siti-2b8e44d0');
    putStorageService(
      new StorageService(
        () => prefs,
        () => secure,
      ),
    );
    putEnvironment(ENV);
    const made: { url: string; query: unknown }[] = [];
    const service = createSocketService({
      createSocket: (url, options) => {
        made.push({ url, query: options.query });
        // These members are enough because no earlier socket has to be closed and no connect event
        // fires.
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

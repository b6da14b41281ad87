// A test-only page, built only by the storage end-to-end test: it writes through the app's own
// storage service on the app's origin, so the test can inspect where each value landed.
import { storageService } from '@/core/storage/storage_service';

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const storage = storageService();
  await storage.ensureStorageOpen();
  const secret = params.get('secret') ?? '';
  const plain = params.get('plain') ?? '';
  const wrote = [
    await storage.cacheSet('game_token', secret, true),
    await storage.cacheSet('game_phoneAreaCode', plain),
  ];
  document.body.dataset.wrote = wrote.every(Boolean) ? 'yes' : 'no';
  document.body.dataset.readBack = storage.cacheGet('game_token', 'string', true) === secret ? 'yes' : 'no';
}

run().catch((error: unknown) => {
  document.body.dataset.wrote = `error: ${String(error)}`;
});

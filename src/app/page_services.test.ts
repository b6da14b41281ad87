import { describe, expect, it, vi } from 'vitest';
import { PageService, withPageServices, withServicesOf } from './page_services';

describe('page services', () => {
  it('loads once for every page that needs it, and is read only once loaded', async () => {
    const load = vi.fn(async () => ({ name: 'vip' }));
    const service = new PageService(['/a', '/b'], load);
    expect(() => service.current).toThrow(/before its pages loaded/);
    const [a, b] = withPageServices(
      [
        { path: '/a', lazy: async () => ({ Component: () => null }) },
        { path: '/b', lazy: async () => ({ Component: () => null }) },
      ],
      [service],
    );
    await a.lazy?.();
    await b.lazy?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.current).toEqual({ name: 'vip' });
  });

  it('tries again at the next opening after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce('made');
    const service = new PageService(['/a'], load);
    await expect(service.ready()).rejects.toThrow('chunk');
    await expect(service.ready()).resolves.toBe('made');
    expect(service.current).toBe('made');
  });

  it('leaves routes of other paths and routes without code as they are', () => {
    const service = new PageService(['/a'], async () => 1);
    const other = { path: '/other', lazy: async () => ({}) };
    const bare = { path: '/a' };
    const [o, b] = withPageServices([other, bare], [service]);
    expect(o).toBe(other);
    expect(b).toBe(bare);
  });

  it('hands a tab page its own code only once the services naming its path are loaded', async () => {
    const service = new PageService(['/agent_home'], async () => ({ share: 'made' }));
    const page = async () => 'agent page';
    const loaded = withServicesOf('/agent_home', [service], page);
    // What the page reads as it is drawn is there as soon as its code is.
    await expect(loaded().then((code) => [code, service.current])).resolves.toEqual(['agent page', { share: 'made' }]);
    expect(withServicesOf('/gameView', [service], page)).toBe(page);
  });
});

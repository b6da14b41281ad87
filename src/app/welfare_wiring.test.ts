import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { WelfareCentreController } from '@/activities/welfare_centre_controller';
import { WelfareTaskController } from '@/activities/welfare_task_controller';
import { createWelfareControllers } from './welfare_controllers';
import { welfareWiring } from './welfare_wiring';

vi.mock('./welfare_controllers', async (importOriginal) => {
  const real = await importOriginal<typeof import('./welfare_controllers')>();
  return { ...real, createWelfareControllers: vi.fn(real.createWelfareControllers) };
});

afterEach(() => {
  registry.reset();
  vi.mocked(createWelfareControllers).mockClear();
});

describe('the welfare centre wiring', () => {
  it('makes the centre and its lists once, registers them, and lets an early reader follow', async () => {
    const welfare = welfareWiring(() => false);
    const seen: (WelfareCentreController | null)[] = [];
    const stop = autorun(() => seen.push(welfare.current()?.centre ?? null));
    const [a, b] = await Promise.all([welfare.load(), welfare.load()]);
    stop();
    expect(a).toBe(b);
    expect(createWelfareControllers).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, a.centre]);
    expect(registry.find(WelfareCentreController)).toBe(a.centre);
    expect(registry.find(WelfareTaskController)).toBe(a.tasks);
  });

  it('tries again after a failed load', async () => {
    vi.mocked(createWelfareControllers).mockImplementationOnce(() => {
      throw new Error('chunk');
    });
    const welfare = welfareWiring(() => false);
    await expect(welfare.load()).rejects.toThrow('chunk');
    expect(welfare.current()).toBeNull();
    const made = await welfare.load();
    expect(welfare.current()).toBe(made);
  });

  it('neither loads nor asks for the counters while signed out', async () => {
    const welfare = welfareWiring(() => false);
    await welfare.refreshUnclaimedCount();
    expect(createWelfareControllers).not.toHaveBeenCalled();
    expect(welfare.current()).toBeNull();
  });

  it('asks for the counters of a signed-in player through the centre it makes', async () => {
    const refresh = vi.spyOn(WelfareCentreController.prototype, 'refreshWelfareUnclaimedCount').mockResolvedValue();
    const welfare = welfareWiring(() => true);
    await welfare.refreshUnclaimedCount();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(welfare.current()?.centre).toBeInstanceOf(WelfareCentreController);
    refresh.mockRestore();
  });
});

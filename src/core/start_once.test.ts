/*
 * Checks the one-value slot in both modes: a second start replaces the value under test, and
 * throws and keeps the first value otherwise.
 */
import { describe, expect, it, vi } from 'vitest';

describe('a service started once', () => {
  it('holds what start-up put in, and unit tests may start it again', async () => {
    const { StartOnce } = await import('./start_once');
    const slot = new StartOnce<string>('The probe');
    expect(slot.value).toBeUndefined();
    expect(slot.start('first')).toBe('first');
    slot.start('second');
    expect(slot.value).toBe('second');
  });

  it('refuses a second start in the app', async () => {
    // The mode is read once, when the module is evaluated, so it is stubbed and the module cache
    // cleared before the import.
    vi.stubEnv('MODE', 'production');
    vi.resetModules();
    try {
      const { StartOnce } = await import('./start_once');
      const slot = new StartOnce<string>('The probe');
      slot.start('first');
      expect(() => slot.start('second')).toThrow('The probe is started once, at start-up');
      expect(slot.value).toBe('first');
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

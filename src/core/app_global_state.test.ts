/*
 * Checks what is derived from the app-wide state: the login and registration method lists, the
 * default area code and the match with the remembered one. Small builders make methods and area
 * codes with only the fields that matter, and a fresh AppGlobalState takes them through its
 * setters. The stored area code comes from a storage service that the test puts in place of the
 * real module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppGlobalState,
  chooseDefaultAreaCode,
  defaultGlobalConfig,
  emptyAreaCode,
  loginMethods,
  matchesStoredAreaCode,
  registrationMethods,
  type AreaCode,
  type SignInMethod,
} from './app_global_state';
import { storageKeys } from './storage/storage_keys';
import { putStorageService } from '@/core/storage/storage_service.test_support';
import { storageWithDeviceModule } from './device/test_fakes';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/core/storage/storage_service', async () =>
  (await import('@/core/storage/storage_service.test_support')).storageModuleWithStandIn(),
);

const method = (methodCode: string, sort: number, login: boolean, register: boolean): SignInMethod => ({
  methodCode,
  methodName: methodCode.toLowerCase(),
  loginEnabled: login,
  registerEnabled: register,
  sort,
});

const stateWith = (list: SignInMethod[] | null) => {
  const state = new AppGlobalState();
  // A null list becomes an empty one, which equals the default configuration, so setGlobalConfig
  // then keeps the object it has.
  state.setGlobalConfig({ ...defaultGlobalConfig(), registerMethodList: list ?? [] });
  return state;
};

const codes = (list: readonly SignInMethod[]) => list.map((m) => m.methodCode);

describe('sign-in methods', () => {
  // Listed against their sort values, so the expected order EMAIL, PHONE can only come from
  // sorting.
  const both = [method('PHONE', 2, true, true), method('EMAIL', 1, true, true)];
  const loginOnly = [method('EMAIL', 1, true, false), method('PHONE', 2, false, true)];
  // With equal sort values the comparison gives 0, and the stable array sort keeps the list order:
  // PHONE, then EMAIL.
  const sameSort = [method('PHONE', 5, true, true), method('EMAIL', 5, true, true)];
  const closed = [method('EMAIL', 1, false, false), method('PHONE', 3, true, true)];

  it.each([
    { name: 'no method list', list: null, login: [], register: [] },
    { name: 'both open, sorted by sort', list: both, login: ['EMAIL', 'PHONE'], register: ['EMAIL', 'PHONE'] },
    { name: 'one open for login only, one for registration only', list: loginOnly, login: ['EMAIL'], register: ['PHONE'] },
    { name: 'equal sort keeps both', list: sameSort, login: ['PHONE', 'EMAIL'], register: ['PHONE', 'EMAIL'] },
    { name: 'a method with both flags off is in neither', list: closed, login: ['PHONE'], register: ['PHONE'] },
  ])('$name', ({ list, login, register }) => {
    const state = stateWith(list);
    expect(codes(loginMethods(state))).toEqual(login);
    expect(codes(registrationMethods(state))).toEqual(register);
  });

  it('gives a new list each call that the caller may change', () => {
    const state = stateWith(both);
    const first = loginMethods(state);
    first.pop();
    expect(codes(loginMethods(state))).toEqual(['EMAIL', 'PHONE']);
    // The stored list keeps its own order, PHONE then EMAIL: filter makes a new array first, and
    // only that copy is sorted and popped.
    expect(codes(state.globalConfig.registerMethodList)).toEqual(['PHONE', 'EMAIL']);
  });
});

const area = (areaCode: string, defaultFlag: boolean): AreaCode => ({
  ...emptyAreaCode(),
  id: areaCode,
  areaCode,
  shortName: areaCode,
  enable: true,
  defaultFlag,
});

describe('area codes', () => {
  it.each([
    { name: 'the flagged entry', list: [area('60', false), area('62', true)], expected: '62' },
    { name: 'the first entry when none is flagged', list: [area('65', false), area('62', false)], expected: '65' },
    { name: 'nothing for an empty list', list: [], expected: null },
  ])('the default is $name', ({ list, expected }) => {
    expect(chooseDefaultAreaCode(list)?.areaCode ?? null).toBe(expected);
  });

  it('takes a list with its default, and keeps both for an empty list', () => {
    const state = new AppGlobalState();
    state.setAreaCodes([area('60', false), area('62', false)]);
    expect(state.chosenAreaCode.areaCode).toBe('60');
    // An empty list has no default to choose, so the setter returns before it writes either field,
    // and the two entries and the choice '60' remain.
    state.setAreaCodes([]);
    expect([state.areaCodes.length, state.chosenAreaCode.areaCode]).toEqual([2, '60']);
  });

  // Takes away the storage put in by a test, so a remembered code does not carry over to the next.
  afterEach(() => putStorageService(null));

  it('matches the area code remembered by the phone login', async () => {
    const storage = await storageWithDeviceModule();
    putStorageService(storage);
    // Nothing is remembered yet, so the stored code reads as an empty text, which matches no
    // entry.
    expect(matchesStoredAreaCode(area('62', false))).toBe(false);
    await storage.cacheSet(storageKeys.phoneAreaCode.name, '62');
    // The entry '60' carries the default flag and still does not match: only its code is compared
    // with the stored '62'.
    expect([matchesStoredAreaCode(area('62', false)), matchesStoredAreaCode(area('60', true))]).toEqual([true, false]);
  });
});

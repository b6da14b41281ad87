import { describe, expect, it } from 'vitest';
import { AppGlobalState, defaultGlobalConfig, type SignInMethod } from '@/core/app_global_state';
import { MethodTabs } from './method_tabs';

type Open = 'login' | 'register' | 'both';
const entry = ([methodCode, sort, open]: [string, number, Open]): SignInMethod => ({
  methodCode,
  methodName: methodCode,
  sort,
  loginEnabled: open !== 'register',
  registerEnabled: open !== 'login',
});

/** The tabs of a form over a configuration with these methods, at a tab index. */
function tabsOver(list: [string, number, Open][] | null, methodsOf: 'login' | 'register', index: number) {
  const global = new AppGlobalState();
  global.setGlobalConfig({ ...defaultGlobalConfig(), registerMethodList: (list ?? []).map(entry) });
  const tabs = new MethodTabs({ global, loginConfig: global.globalConfig, loadSignInConfig: async () => undefined }, methodsOf);
  tabs.setTabIndex(index);
  return tabs;
}

describe('the selected sign-in method', () => {
  const both: [string, number, Open][] = [['PHONE', 2, 'both'], ['EMAIL', 1, 'both']];
  const split: [string, number, Open][] = [['EMAIL', 1, 'login'], ['PHONE', 2, 'register']];

  it.each([
    { form: 'login', index: 0, list: split, expected: 'EMAIL' },
    { form: 'register', index: 0, list: split, expected: 'PHONE' },
    { form: 'login', index: -3, list: both, expected: 'EMAIL' },
    { form: 'login', index: 9, list: both, expected: 'PHONE' },
    { form: 'register', index: 1, list: both, expected: 'PHONE' },
    { form: 'register', index: 0, list: [['EMAIL', 1, 'login']], expected: null },
    { form: 'login', index: 0, list: null, expected: null },
  ] as const)('a $form form at tab $index selects $expected', ({ form, index, list, expected }) => {
    const tabs = tabsOver(list ? list.map((m) => [...m]) : null, form, index);
    expect(tabs.selectedMethod?.methodCode ?? null).toBe(expected);
  });
});

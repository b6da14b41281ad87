/**
 * What screen readers call the app's controls that show only an icon, in the app's language: one
 * place for them, so a close button is called the same everywhere.
 */
import { translateCode } from '@/core/i18n/translate';

const codes = Object.freeze({
  close: '31013717',
  back: '31010239',
  clear: '31090112',
  refreshBalance: '31090103',
  menu: '31090104',
  welfareCentre: '31090105',
  deposit: '31090106',
  shortcuts: '31090107',
  showPassword: '31090110',
  hidePassword: '31090111',
});

export type ControlName = keyof typeof codes;

/** The name of an icon-only control in the current language. */
export function controlName(control: ControlName): string {
  return translateCode(codes[control]);
}

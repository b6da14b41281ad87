import type { ErrorTexts } from './error_texts';

/** Texts that show which code and which values were asked for. */
export const echoTexts: ErrorTexts = {
  translateCode: (code, values) => (values && values.length ? `T${code}(${values.join(',')})` : `T${code}`),
  messageCodeOf: (code) => ({ 20007: 41030010, 10001: 41030071, 20056: 41030041 })[code] ?? 41030010,
};

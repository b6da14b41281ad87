import { describe, expect, it } from 'vitest';
import { builtInErrorCodes } from './error_code_data';
import { idTexts as idStartTexts } from './id';
import { idPageTexts as accountTexts } from './id_account';
import { idPageTexts as activitiesTexts } from './id_activities';
import { idPageTexts as agentTexts } from './id_agent';
import { idPageTexts as bonusTexts } from './id_bonus';
import { idPageTexts as errorTexts } from './id_errors';
import { idPageTexts as gamesTexts } from './id_games';
import { idPageTexts as messagesTexts } from './id_messages';
import { idPageTexts as prizesTexts } from './id_prizes';
import { idPageTexts as vipTexts } from './id_vip';
import { idPageTexts as walletTexts } from './id_wallet';
import { zhTexts } from './zh';

const idParts = [
  accountTexts,
  activitiesTexts,
  agentTexts,
  bonusTexts,
  errorTexts,
  gamesTexts,
  messagesTexts,
  prizesTexts,
  vipTexts,
  walletTexts,
];
/** The Indonesian texts whole: the start table and the pages' parts. */
const idTexts: Readonly<Record<string, string>> = Object.assign({}, idStartTexts, ...idParts);

const placeholderCount = (text: string) => text.split('%s').length - 1;

describe('text tables', () => {
  it('give a text that two tables hold the same wording in both', () => {
    for (const part of idParts) {
      for (const [code, text] of Object.entries(part)) expect([code, idTexts[code]]).toEqual([code, text]);
    }
  });

  it('hold the same codes in both languages', () => {
    const idCodes = Object.keys(idTexts).sort();
    const zhCodes = Object.keys(zhTexts).sort();
    expect(idCodes.filter((c) => !(c in zhTexts))).toEqual([]);
    expect(zhCodes.filter((c) => !(c in idTexts))).toEqual([]);
  });

  it('keys are 8-digit codes and every text is a string', () => {
    for (const table of [idTexts, zhTexts]) {
      for (const [code, text] of Object.entries(table)) {
        expect(code).toMatch(/^\d{8}$/);
        expect(typeof text).toBe('string');
      }
    }
  });

  it('give each code the same number of "%s" in both languages', () => {
    const mismatched = Object.keys(idTexts).filter(
      (code) => placeholderCount(idTexts[code]) !== placeholderCount(zhTexts[code] ?? ''),
    );
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['10010001', 'Test', '测试'],
    ['31010101', 'Selamat datang', '欢迎'],
    ['31010107', 'Login', '登录'],
    ['31017701', 'Batalkan', '取消'],
    ['31017703', 'Konfirmasi', '确定'],
    ['31018512', 'Kelainan jaringan', '网络异常'],
    ['10101301', 'Rp', 'Rp'],
  ])('carry the given texts for %s', (code, id, zh) => {
    expect(idTexts[code]).toBe(id);
    expect(zhTexts[code]).toBe(zh);
  });

  it('every message code the error table points to has a text', () => {
    const missing = Object.values(builtInErrorCodes)
      .map((entry) => String(entry.langId))
      .filter((code) => !(code in idStartTexts) && !(code in errorTexts));
    // The error texts come with the error table, or with the first load.
    expect(missing).toEqual([]);
  });

  it('are frozen', () => {
    for (const table of [idStartTexts, ...idParts]) expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(zhTexts)).toBe(true);
  });
});

/*
 * Checks two separate masks: one for other players' accounts, which alters only text that reads as
 * a whole phone number or e-mail address, and one for the player's own number, which has a fixed
 * layout whatever the length.
 */
import { describe, expect, it } from 'vitest';
import { maskAccountNumber, maskOtherAccount } from './account_mask';

describe("masking other players' accounts", () => {
  // Separators are removed before starring: '0812-3456-7890' becomes 12 digits, of which 4 and 2
  // stay and 6 become stars. At least 3 stars are written, so the two-letter name 'ab' keeps
  // nothing. '12345' is below the 8 characters the phone pattern needs.
  it.each([
    ['a full phone number', '081234567890', '0812******90'],
    ['a phone number with its country code', '+6281234567890', '+628********90'],
    ['a phone number written in groups', '0812-3456-7890', '0812******90'],
    ['a full e-mail address', 'rina.wulandari@mail.id', 'rin***********@mail.id'],
    ['a short e-mail name', 'ab@mail.id', '***@mail.id'],
    ['a phone number the server masked', '0812****90', '0812****90'],
    ['an e-mail address the server masked', 'rin***@mail.id', 'rin***@mail.id'],
    ['a nickname', 'Rina W', 'Rina W'],
    ['a short number', '12345', '12345'],
    ['nothing', '', ''],
  ])('%s', (_name, given, shown) => {
    expect(maskOtherAccount(given)).toBe(shown);
  });

  it('never lets a whole phone number or address through', () => {
    for (const value of ['081234567890', '6281298765432', 'budi.santoso@velkor.test']) {
      const shown = maskOtherAccount(value);
      expect(shown).not.toBe(value);
      expect(shown).toContain('***');
    }
  });
});

describe("masking the player's own account number", () => {
  // Eight characters is the shortest number shown in part. The middle is always four stars, so the
  // mask does not reveal the length.
  it.each([
    ['', '****'],
    ['1234567', '****'],
    ['12345678', '1234 **** 678'],
    ['1234567890123', '1234 **** 123'],
    ['0812345678901234567890123', '0812 **** 123'],
  ])('%j shows as %j', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });

  it('gives "****" for a value that is not a text', () => {
    expect(maskAccountNumber(null as unknown as string)).toBe('****');
    expect(maskAccountNumber(12345678 as unknown as string)).toBe('****');
  });
});

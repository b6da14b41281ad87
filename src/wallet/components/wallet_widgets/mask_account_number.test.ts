import { describe, expect, it } from 'vitest';
import { formatSignedPercent, maskAccountNumber } from './mask_account_number';

describe('masked account number', () => {
  it.each([
    ['', ['****']],
    ['1234567', ['****']],
    ['12345678', ['1234', '****', '****', '678']],
    ['0812345678901', ['0812', '****', '****', '901']],
  ])('%j shows as %j', (number, parts) => {
    expect(maskAccountNumber(number)).toEqual(parts);
  });
});

describe('signed percent', () => {
  it.each([
    ['12', '+12%'],
    [3.5, '+3.5%'],
    ['-2', '-2%'],
    ['0', '+0%'],
    ['', ''],
    ['abc', ''],
  ])('%j reads %j', (value, text) => {
    expect(formatSignedPercent(value)).toBe(text);
  });
});

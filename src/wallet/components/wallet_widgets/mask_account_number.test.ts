/*
 * Checks both sides of the length limit: seven characters give the mask alone, eight already show
 * the two ends.
 */
import { describe, expect, it } from 'vitest';
import { maskedNumberParts } from './mask_account_number';

describe('masked account number parts', () => {
  it.each([
    ['', ['****']],
    ['1234567', ['****']],
    ['12345678', ['1234', '****', '****', '678']],
    ['0812345678901', ['0812', '****', '****', '901']],
  ])('%j shows as %j', (number, parts) => {
    expect(maskedNumberParts(number)).toEqual(parts);
  });
});

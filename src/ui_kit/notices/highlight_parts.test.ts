/*
 * Checks how sentences are cut into plain and highlighted pieces, flattening each piece list into
 * one string with brackets around the highlights.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces, templatePieces, type TextPiece } from './highlight_parts';

/**
 * Neighbouring highlights keep separate brackets, so `[Rp ][250.000]` shows two pieces where
 * joined text would hide the split.
 */
const show = (pieces: TextPiece[]) => pieces.map((p) => (p.highlighted ? `[${p.text}]` : p.text)).join('');

describe('highlighted words', () => {
  // In 'a123' the longer word is tried first, so 123 matches whole instead of 12 with a 3 left
  // over.
  it.each<[string, string[], string]>([
    ['Menang 123 lalu 12 lagi', ['12', '123'], 'Menang [123] lalu [12] lagi'],
    ['Bonus 1+1 (promo) v2.0', ['1+1', '(promo)', '2.0'], 'Bonus [1+1] [(promo)] v[2.0]'],
    ['Hadiah VIP untuk vip', ['vip'], 'Hadiah VIP untuk [vip]'],
    ['Hadiah VIP', ['Vip'], 'Hadiah VIP'],
    ['a123', ['12', '123'], 'a[123]'],
    ['Tetap %s di luar', ['', ''], 'Tetap %s di luar'],
    ['%s3%s/10 dan %s', ['%s3%s'], '[3]/10 dan %s'],
    ['Tanpa sorotan', [], 'Tanpa sorotan'],
    ['Kosong', ['', ''], 'Kosong'],
    ['a.c dan abc', ['a.c'], '[a.c] dan abc'],
    ['Nilai %s100', ['%s100'], 'Nilai [100]'],
    ['Rp 5.000 Rp 5.000', ['Rp 5.000', 'Rp 5.000'], '[Rp 5.000] [Rp 5.000]'],
  ])('%s with %j', (text, words, expected) => {
    expect(show(highlightPieces(text, words))).toBe(expected);
  });
});

describe('template line', () => {
  // One value follows each part between placeholders, the last part included: 'Menang %s hari ini'
  // has two parts, so X and Y are used and Z is not.
  it.each<[string, string[], string]>([
    ['%s menang %s', ['Budi', '50.000'], '[Budi] menang [50.000]'],
    ['Pemain %s menang Rp %s', ['Dewi', '250.000'], 'Pemain [Dewi] menang [Rp ][250.000]'],
    ['%s dan %s dan %s', ['A'], '[A] dan  dan '],
    ['Menang %s hari ini', ['X', 'Y', 'Z'], 'Menang [X] hari ini[Y]'],
    ['Tanpa simbol', [], 'Tanpa simbol'],
    ['Rp 10 atau Rp 20', [], '[Rp ]10 atau [Rp ]20'],
  ])('%s with %j', (content, params, expected) => {
    expect(show(templatePieces(content, params, 'Rp'))).toBe(expected);
  });
});

/*
 * Checks `agreementBlocks` in two ways: the first case tests numbering and structure in both
 * languages, and the second pins the wording of chosen Indonesian headings.
 */
import { describe, expect, it } from 'vitest';
import { agreementBlocks } from './agreement_text';

describe('the agreement text', () => {
  it.each(['id', 'zh'] as const)(
    'has its headings in order in "%s", each followed by a paragraph',
    (locale) => {
      const blocks = agreementBlocks(locale);
      const headings = blocks.filter((b) => b.kind === 'heading').map((b) => b.text);
      expect(headings).toHaveLength(17);
      // Sections 1 to 16 follow the title in their order.
      headings.slice(1).forEach((h, i) => expect(h.startsWith(`${i + 1}.`)).toBe(true));
      blocks.forEach((b, i) => {
        // A heading in last place makes `blocks[i + 1]` undefined, which fails this check just as
        // two headings in a row do.
        if (b.kind === 'heading') expect(blocks[i + 1]?.kind).toBe('paragraph');
      });
    },
  );

  it('keeps the Indonesian headings as worded', () => {
    const headings = agreementBlocks('id')
      .filter((b) => b.kind === 'heading')
      .map((b) => b.text);
    // The title sits at index 0, so index n holds the section numbered n: `headings[13]` is
    // section 13.
    expect(headings[0]).toBe('Perjanjian Layanan');
    expect(headings[3]).toBe('3. Partisipasi yang diizinkan');
    expect(headings[6].startsWith('6. Anda harus menggunakan situs web Internet kami')).toBe(true);
    expect(headings[13]).toBe('13. Untuk alasan wajar lainnya yang kami anggap tepat .');
    expect(headings[15].startsWith('15.Masa operasi percobaan .')).toBe(true);
    expect(headings[16]).toBe('16. Jika Anda memiliki pertanyaan, silakan hubungi kami.');
  });
});

/*
 * Renders the QR code in a fixed box and reads the SVG back, checking its accessible name, its
 * width and its fills.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qrCodeView } from './qr_code_view';

describe('qrCodeView', () => {
  it('paints the code in black on a transparent ground, filling its box', () => {
    render(<div style={{ width: 140, height: 140 }}>{qrCodeView('https://velkor.id/i/AB12', 'Kode QR undangan')}</div>);
    const svg = screen.getByRole('img', { name: 'Kode QR undangan' });
    expect(svg.getAttribute('width')).toBe('100%');
    // Paths come in drawing order: the ground first, then the dark modules over it.
    const fills = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    expect(fills).toEqual(['transparent', '#000000']);
  });

});

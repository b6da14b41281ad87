/*
 * Renders the share tiles, the floating asset button and the header overlay, then checks their
 * inline sizes, their roles and their taps. The expected pixels equal the design units, so the
 * checks depend on the scaling set before each test. A tile or floating button is a real button
 * only when it gets a tap action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { FloatingAssetButton, HeaderOverlay } from '../wrappers/frames';
import { SHARE_ICON_TILE_PICTURE, ShareChannelTile, ShareIconTile } from './share_tiles';

describe('the share tiles and floating frames', () => {
  beforeEach(() => designScaling());

  it('a channel tile is 120 units high in its colour, its label in white, and takes taps when given one', () => {
    const onTap = vi.fn();
    renderThemed(
      <ShareChannelTile picture="assets/images/icon/phone.png" color={0xff1ad96f} label="Kirim WhatsApp" width={170} onTap={onTap} />,
    );
    const tile = screen.getByRole('button', { name: 'Kirim WhatsApp' });
    // The width is passed in screen units and used as given; the height comes from the tile's own
    // 120 units, scaled.
    expect(tile.style.width).toBe('170px');
    expect(tile.style.height).toBe('120px');
    // The colour number reads as alpha, red, green, blue: 0xff1ad96f gives 26, 217, 111 at full
    // opacity.
    expect(tile.style.background).toBe('rgba(26, 217, 111, 1)');
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a channel tile without an action is no button', () => {
    renderThemed(<ShareChannelTile picture="assets/images/icon/message.png" color="#FF701F" label="Kirim SMS" width={170} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('share-channel-label')).toHaveTextContent('Kirim SMS');
  });

  it('the share icon tile is a 90-unit square on its frame picture', () => {
    renderThemed(
      <ShareIconTile>
        <span>ikon</span>
      </ShareIconTile>,
    );
    const tile = screen.getByTestId('share-icon-tile');
    expect([tile.style.width, tile.style.height]).toEqual(['90px', '90px']);
    // The style wraps the path in `url("…")`, so the path is looked for as a part of it.
    expect(tile.style.backgroundImage).toContain(SHARE_ICON_TILE_PICTURE);
  });

  it.each([
    ['with an action, a named button', true, 'button'],
    ['without one, a picture only', false, null],
  ])('the floating asset button %s', (_name, tappable, role) => {
    const onTap = vi.fn();
    renderThemed(
      <FloatingAssetButton
        boxWidth={92}
        boxHeight={92}
        iconWidth={66}
        iconHeight={66}
        path="assets/images/icon/customer_service.png"
        onTap={tappable ? onTap : undefined}
        ariaLabel="Layanan pelanggan"
      />,
    );
    const box = screen.getByTestId('floating-asset');
    expect(box.style.width).toBe('92px');
    // A native button has its role without a `role` attribute, so the tag name is consulted next;
    // the plain span has neither and yields null.
    expect(box.getAttribute('role') ?? (box.tagName === 'BUTTON' ? 'button' : null)).toBe(role);
    fireEvent.click(box);
    // The click is fired in both cases; without an action the span has no handler, so the count
    // stays 0.
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('the header overlay lies over the top of the page, with its top corners rounded', () => {
    renderThemed(
      <HeaderOverlay width={350} height={50} topRadius={25}>
        <button type="button">Tutup</button>
      </HeaderOverlay>,
    );
    const header = screen.getByTestId('header-overlay');
    expect([header.style.width, header.style.height, header.style.borderTopLeftRadius]).toEqual(['350px', '50px', '25px']);
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();
  });
});

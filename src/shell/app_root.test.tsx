/*
 * Renders the app root with plain children in place of the router and checks its effects on the
 * document: title, language, theme variables, focus and the maintenance overlay. Theme and
 * maintenance are switched through their shared controllers, as the running app would, not through
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { themeController } from '@/theme/theme_controller';
import { resetScalingForTests } from '@/common/scaling/scaling';
import { maintenanceState } from '@/core/maintenance_state';
import { AppRoot } from './app_root';

afterEach(() => {
  // The registry and the scaling outlive a render. AppRoot sets up scaling only when it is not
  // ready, so without the reset a later test would inherit the earlier one's.
  registry.reset();
  resetScalingForTests();
});

describe('app root', () => {
  it('titles the page, applies the start theme and restyles in place on a switch', () => {
    render(
      <AppRoot services={{}}>
        <p>halaman</p>
      </AppRoot>,
    );
    expect(document.title).toBe('Velkor');
    expect(document.documentElement.lang).toBe('id-ID');
    const root = document.documentElement.style;
    const before = root.getPropertyValue('--c-accent');
    expect(before).toBe('rgba(6, 200, 84, 1)'); // greenWhiteTheme
    // With void the callback returns nothing, so act stays synchronous and the new colour can be
    // read on the next line.
    act(() => void themeController().setTheme('goldTheme'));
    expect(root.getPropertyValue('--c-accent')).not.toBe(before);
    expect(root.getPropertyValue('--u')).not.toBe('');
  });

  it('a tap outside a text field closes the keyboard; a tap inside keeps it', () => {
    render(
      <AppRoot services={{}}>
        <input aria-label="nomor" />
        <p>luar</p>
      </AppRoot>,
    );
    const input = screen.getByLabelText('nomor');
    // Press and release share one pointer and one point, so the gesture counts as a tap and not a
    // drag.
    const tap = (el: Element) => {
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(el, { pointerId: 1, clientX: 10, clientY: 10 });
    };
    input.focus();
    // The tap inside comes first, while the field has focus; the tap outside then has a focus to
    // take away.
    tap(input);
    expect(document.activeElement).toBe(input);
    tap(screen.getByText('luar'));
    expect(document.activeElement).not.toBe(input);
  });

  it('lays the maintenance page over everything while maintenance is on', () => {
    render(
      <AppRoot services={{}} maintenancePage={<p>perbaikan</p>}>
        <p>halaman</p>
      </AppRoot>,
    );
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
    act(() => maintenanceState().setActive(true));
    expect(screen.getByText('perbaikan')).toBeInTheDocument();
    act(() => maintenanceState().setActive(false));
    expect(screen.queryByText('perbaikan')).toBeNull();
    // The page stays mounted beneath the overlay, so it is still there once maintenance ends.
    expect(screen.getByText('halaman')).toBeInTheDocument();
  });
});

/*
 * Sends back presses one at a time through two dialogs, a page handler and finally the platform;
 * dispatch returning false means that nothing in the app took the press.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandlers } from '@/platform/back_button/back_button';
import { resetOverlay, showDialog } from '@/ui_kit/overlay/overlay';
import { letDialogsAnswerBackFirst } from './back_handling';

afterEach(() => {
  resetOverlay();
  backHandlers.clear();
});

describe('the back key', () => {
  it('goes to an open dialog first, then to the page, then to the platform', () => {
    const undo = letDialogsAnswerBackFirst();
    const page = vi.fn();
    const remove = backHandlers.push(page);
    const must = showDialog(() => null, { dismissOnBack: false });
    // Opened last, so it lies on top and takes the first press; the dialog under it meets only the
    // second.
    const may = showDialog(() => null);

    expect(backHandlers.dispatch()).toBe(true);
    expect(may.isOpen).toBe(false);
    expect(backHandlers.dispatch()).toBe(true);
    expect(must.isOpen).toBe(true); // must be answered: it stays, and the page is not asked
    expect(page).not.toHaveBeenCalled();

    // Back cannot dismiss this one, so code closes it before the page can be asked.
    act(() => must.close());
    expect(backHandlers.dispatch()).toBe(true);
    expect(page).toHaveBeenCalledTimes(1);

    remove();
    expect(backHandlers.dispatch()).toBe(false); // the platform's own back runs
    undo();
  });
});

/*
 * Checks the label text, the colour and the drawn element for each status in one table of cases.
 * Known statuses must agree in all three, and the others must give null twice and draw nothing.
 * The lower-case "received" is among the latter, because codes are compared exactly.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { buildBoldTitleText, receiveStatusColour, receiveStatusText } from './receive_status_label';

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => designScaling());

describe('the receive-status label', () => {
  it.each([
    ['WAITING_RECEIVE', 'Menunggu Deposit', '#757575'],
    ['RECEIVED', 'Sudah diterima', '#0D8657'],
    ['INVALID', 'Kedaluwarsa', '#1D6FEB'],
    ['', null, null],
    ['PENDING', null, null],
    ['received', null, null],
  ])('%j reads %j in %j', (status, text, colour) => {
    // Text and colour come from two separate tables, so comparing them as a pair catches a status
    // added to only one.
    expect([receiveStatusText(status), receiveStatusColour(status)]).toEqual([text, colour]);
    renderThemed(<div data-testid="box">{buildBoldTitleText(status)}</div>);
    const label = screen.queryByTestId('receive-status');
    if (text === null) {
      expect(screen.getByTestId('box')).toBeEmptyDOMElement();
      return;
    }
    expect(label).toHaveTextContent(text);
    expect(label?.style.color.toUpperCase()).toBe(colour);
    expect(label?.style.fontWeight).toBe('700');
  });
});

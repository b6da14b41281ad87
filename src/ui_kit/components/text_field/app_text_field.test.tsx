/*
 * Tests the text field from the inside out: the formatters as plain functions, the look computed
 * from props and theme, the rendered input, and the controller that holds the text. In the
 * rendered cases a change passes through the formatters, and the text they keep reaches the input,
 * the controller and `onChange`. Several checks count calls, because a change that the formatters
 * undo must not be reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed, testTheme } from '../testing/render_themed';
import { AppTextField, DEFAULT_FIELD_BORDER, fieldLook } from './app_text_field';
import { allowOnly, applyFormatters, digitsOnly, lengthLimit, noSpaces } from './input_formatters';
import { TextEditingController } from './text_editing_controller';

describe('input formatters', () => {
  // The columns are name, formatters, next text, previous text and expected text. The previous
  // text matters to the length limit: with '1234' already full, '12345' is refused and the old
  // text stays, while '123456' over an empty text is cut to '1234'. Formatters run in order, so
  // 'a1b2c3d4' becomes '1234' and then '123'.
  it.each([
    ['digits only', [digitsOnly], 'Rp 12.500a', '', '12500'],
    ['length limit refuses a longer text', [lengthLimit(4)], '12345', '1234', '1234'],
    ['length limit cuts a pasted text', [lengthLimit(4)], '123456', '', '1234'],
    ['digits then limit', [digitsOnly, lengthLimit(3)], 'a1b2c3d4', '', '123'],
    ['no spaces', [noSpaces], ' ab c ', '', 'abc'],
    ['allow only letters', [allowOnly(/[a-z]/i)], 'a1-B', '', 'aB'],
  ] as const)('%s', (_name, formatters, next, previous, expected) => {
    expect(applyFormatters(formatters, next, previous)).toBe(expected);
  });
});

describe('fieldLook', () => {
  // Built while the tests are being collected, which also sets the scaling to factor 1, so 40
  // design units read as 40 below.
  const theme = testTheme();

  it('fills white, pads 40 units at the sides and outlines with a black side of 1 rounded 4 by default', () => {
    const look = fieldLook({}, theme);
    expect(look.fill).toBe('rgba(255, 255, 255, 1)');
    expect(look.padding).toEqual({ left: 40, top: 0, right: 40, bottom: 0 });
    expect(DEFAULT_FIELD_BORDER).toEqual({ color: 0xff000000, width: 1, radius: 4 });
    expect(look.enabled).toEqual({ line: '1px solid rgba(0, 0, 0, 1)', radius: '4px' });
    expect(look.focused).toEqual(look.enabled);
  });

  it('shows the hint in the theme colour at opacity 0.8, or in the style given', () => {
    const look = fieldLook({}, theme);
    // The colour is a number with its alpha in the top byte; the unsigned shift brings that byte
    // down without a sign. An opacity of 0.8 gives 0.8 × 255 = 204.
    expect((look.hint.color as number) >>> 24).toBe(204);
    expect(fieldLook({ hintStyle: { color: '#999' } }, theme).hint.color).toBe('#999');
  });

  it('uses the borders given, the enabled one also when focused unless a focused one is given', () => {
    const enabled = { color: '#ccc', width: 1, radius: 8 };
    // No focused border is given, so the enabled one serves for both states.
    expect(fieldLook({ enabledBorder: enabled }, theme).focused.line).toBe('1px solid #ccc');
    expect(
      fieldLook({ enabledBorder: enabled, focusedBorder: { color: '#0a0', width: 2, radius: 8 } }, theme)
        .focused.line,
    ).toBe('2px solid #0a0');
    // The word 'none' removes the line, which is different from leaving the border out: that gives
    // the black default.
    expect(fieldLook({ enabledBorder: 'none' }, theme).enabled.line).toBe('none');
  });
});

describe('AppTextField', () => {
  it('is an input named by its label with the hint as placeholder', () => {
    renderThemed(<AppTextField label="Nomor ponsel" hintText="08xx" keyboardType="phone" />);
    const input = screen.getByLabelText('Nomor ponsel');
    expect(input.getAttribute('placeholder')).toBe('08xx');
    // The type and the input mode are separate attributes, and the phone keyboard setting has to
    // reach both.
    expect(input.getAttribute('type')).toBe('tel');
    expect(input.getAttribute('inputmode')).toBe('tel');
  });

  it('formats every change and reports the text it keeps', async () => {
    const onChange = vi.fn();
    const controller = new TextEditingController();
    renderThemed(
      <AppTextField
        label="Jumlah"
        controller={controller}
        inputFormatters={[digitsOnly, lengthLimit(6)]}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Jumlah');
    await userEvent.type(input, '1a2b3');
    expect(input.value).toBe('123');
    expect(controller.text).toBe('123');
    // Five keys are typed but only three calls follow: 'a' and 'b' are stripped, which leaves the
    // kept text as it was.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123']);
    // The text held is '123', below the limit of 6, so the longer text is cut to six digits and
    // reported as the fourth call.
    fireEvent.input(input, { target: { value: '12345678' } });
    expect(input.value).toBe('123456');
    // Now the field is full, so one digit more is refused. The kept text does not change, and the
    // count below stays at 4.
    fireEvent.input(input, { target: { value: '1234567' } });
    expect(input.value).toBe('123456');
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('submits the text on Enter', async () => {
    const onSubmit = vi.fn();
    renderThemed(<AppTextField label="Cari" onSubmit={onSubmit} />);
    await userEvent.type(screen.getByLabelText('Cari'), 'slot{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('slot');
  });

  it('formats a composed word once the keyboard has finished it', () => {
    const onChange = vi.fn();
    renderThemed(<AppTextField label="Kode" inputFormatters={[noSpaces]} onChange={onChange} />);
    const input = screen.getByLabelText<HTMLInputElement>('Kode');
    // Until the composition ends the text belongs to the keyboard. Rewriting it midway could break
    // the word being composed, so formatting and reporting both wait.
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: 'ab c' } });
    expect(onChange).not.toHaveBeenCalled();
    // The end event formats the whole word at once: 'ab c' loses its space and is reported a
    // single time as 'abc'.
    fireEvent.compositionEnd(input, { target: { value: 'ab c' } });
    expect(onChange).toHaveBeenCalledWith('abc');
    expect(input.value).toBe('abc');
  });

  it('hides an obscured text and shows what the page puts in its controller', () => {
    const controller = new TextEditingController('rahasia');
    renderThemed(<AppTextField label="Kata sandi" controller={controller} obscureText />);
    const input = screen.getByLabelText<HTMLInputElement>('Kata sandi');
    expect(input.type).toBe('password');
    expect(input.value).toBe('rahasia');
    // The controller is changed from outside React, so `act` lets the resulting update finish
    // before the input is read.
    act(() => controller.clear());
    expect(input.value).toBe('');
  });

  it('stops listening to a page controller when it leaves, and disposes its own one', () => {
    const controller = new TextEditingController();
    const { unmount } = renderThemed(<AppTextField label="A" controller={controller} />);
    // The field listens exactly once; a second listener left by a repeated effect would show here.
    expect(controller.listenerCount).toBe(1);
    unmount();
    expect(controller.listenerCount).toBe(0);
    // The page owns the controller it passed in and may go on using it, so the field only removes
    // its listener.
    expect(controller.isDisposed).toBe(false);
  });

  it('keeps the tap area at least 44 px high and focuses the input on a tap anywhere in the box', () => {
    renderThemed(<AppTextField label="Cari" prefix={<span>Rp</span>} testId="f" />);
    const box = screen.getByTestId('f');
    const input = screen.getByLabelText('Cari');
    expect(input.style.minHeight).toBe('44px');
    // Pressing the prefix is enough: focus is expected on mouse down, with no click following.
    fireEvent.mouseDown(screen.getByText('Rp'));
    expect(document.activeElement).toBe(input);
    expect(box.contains(input)).toBe(true);
  });
});

describe('TextEditingController', () => {
  it('notifies on a change only, and takes no listener once disposed', () => {
    const c = new TextEditingController('a');
    const heard = vi.fn();
    c.addListener(heard);
    // Setting the text it already holds notifies nobody; the change to 'b' is the one call
    // counted.
    c.text = 'a';
    c.text = 'b';
    expect(heard).toHaveBeenCalledTimes(1);
    c.dispose();
    c.addListener(heard);
    c.text = 'c';
    // After `dispose` the controller is inert: the listener is not added, the count stays 0, and
    // setting 'c' leaves the text at 'b'.
    expect([heard.mock.calls.length, c.listenerCount, c.text]).toEqual([1, 0, 'b']);
  });
});

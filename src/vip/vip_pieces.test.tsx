/*
 * Covers the smaller parts of the VIP pages: the holder that makes and drops the page controllers,
 * the two list accessors, the VIP button and the rebate rules link. The holder is given factories
 * that build real controllers over inert services, so a controller's own close runs back through
 * the callback the holder passed in. That path decides whether the next lookup gives the same
 * instance or a new one. The components are rendered and clicked, with their effects recorded in
 * mocks or arrays.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { RebateRulesLink } from './components/rebate_rules_link';
import { VipCentreButton } from './components/vip_centre_button';
import { listItemAt, listNumberAt } from './list_accessors';
import { PrizeContactFormController } from './prize_contact_form_controller';
import { VipCentreController, type VipCentreDeps } from './centre/vip_centre_controller';
import { VipPageControllers, type DrawPageLinks } from './vip_page_controllers';
import { VipDrawHistoryController } from './lucky_draw/vip_draw_history_controller';
import { VipTurntableController, type VipTurntableDeps } from './lucky_draw/vip_turntable_controller';

/**
 * Inert services for a VIP centre; the close callback is passed through because the holder relies
 * on it to drop the closed controller.
 */
const centreDeps = (onClosed: () => void): VipCentreDeps => ({
  fetchTitleConfigs: async () => [],
  fetchRewardRecord: async () => null,
  vipLevel: () => 0,
  checkActivityEligibility: async () => false,
  openVipReward: async () => undefined,
  onClosed,
});

const drawDeps = (links: DrawPageLinks): VipTurntableDeps => ({
  fetchDrawInfo: async () => ({ code: 0, message: null, data: null }),
  draw: async () => null,
  loadMarquee: async () => [],
  vipLevel: () => 0,
  // The centre is looked up at the time of the write, so one opened after the draw was made is
  // still reached and a missing one is skipped.
  setCentreDrawsLeft: (count) => links.centre()?.setDrawsLeft(count),
  toast: () => undefined,
  showReward: () => undefined,
  openContactSheet: () => undefined,
  throttle: async (run) => (await run(), true),
  contactForm: links.contactForm,
  onClosed: links.onClosed,
});
const newDraw = (links: DrawPageLinks) => new VipTurntableController(drawDeps(links));
const newHistory = (links: DrawPageLinks) =>
  new VipDrawHistoryController({ fetchPage: async () => null, contactForm: links.contactForm, onClosed: links.onClosed });
const newForm = () => new PrizeContactFormController(async () => ({ code: 0, message: null, data: null }));

describe('the VIP pages\' controllers', () => {
  it('makes each on its first lookup, the two lucky-draw ones sharing one contact form until released', () => {
    const made: string[] = [];
    const vip = new VipPageControllers({
      levels: (closed) => (made.push('levels'), new VipCentreController(centreDeps(closed))),
      description: (closed) => (made.push('description'), new VipCentreController(centreDeps(closed))),
      luckyDraw: (links) => (made.push('draw'), newDraw(links)),
      history: (links) => (made.push('history'), newHistory(links)),
      contactForm: () => (made.push('form'), newForm()),
    });
    expect(made).toEqual([]);
    const draw = vip.luckyDraw;
    const form = draw.contactForm;
    expect(vip.history.contactForm).toBe(form);
    expect(vip.luckyDraw).toBe(draw);
    // The holder reads the contact form while building the links for the draw's factory, so 'form'
    // is recorded before 'draw'; the history then finds that form already made.
    expect(made).toEqual(['form', 'draw', 'history']);
    vip.release();
    expect(vip.contactForm).not.toBe(form);
    expect(vip.luckyDraw).not.toBe(draw);
    expect(vip.luckyDraw.contactForm).toBe(vip.contactForm);
  });

  it('lets the lucky draw go when its page closes, and writes its draws left into the open VIP centre only', () => {
    const vip = new VipPageControllers({
      levels: (closed) => new VipCentreController(centreDeps(closed)),
      description: (closed) => new VipCentreController(centreDeps(closed)),
      luckyDraw: newDraw,
      history: newHistory,
      contactForm: newForm,
    });
    const draw = vip.luckyDraw;
    // The cast gets past the type check to the controller's dependencies, so the test can make the
    // write as the draw would.
    const links = (draw as unknown as { deps: VipTurntableDeps }).deps;
    // No centre is held yet, so this write is dropped and does not make one.
    links.setCentreDrawsLeft(1);
    const centre = vip.levels;
    // Starting from '-1' makes the next write visible: the count 1 ends up as the text '1'.
    centre.rewardRecord = { turnplateTimes: '-1' } as VipCentreController['rewardRecord'];
    links.setCentreDrawsLeft(1);
    expect(centre.rewardRecord?.turnplateTimes).toBe('1');
    draw.onClose();
    expect(vip.luckyDraw).not.toBe(draw);
    // Closing the draw drops just that controller, so its replacement is linked to the same form;
    // it takes a release to replace the form.
    expect(vip.luckyDraw.contactForm).toBe(draw.contactForm);
  });

  it('keeps each VIP centre registration while its page is open and makes a new one after it closes', () => {
    const vip = new VipPageControllers({
      levels: (closed) => new VipCentreController(centreDeps(closed)),
      description: (closed) => new VipCentreController(centreDeps(closed)),
      luckyDraw: newDraw,
      history: newHistory,
      contactForm: newForm,
    });
    const centre = vip.levels;
    const rules = vip.description;
    // Both are of the same class but are held under separate keys, so closing one leaves the other
    // in place.
    expect(rules).not.toBe(centre);
    expect(vip.levels).toBe(centre);
    centre.onClose();
    const next = vip.levels;
    expect(next).not.toBe(centre);
    expect(vip.description).toBe(rules);
    // A late close of the old controller leaves the new one in place.
    centre.onClose();
    // The holder forgets a controller if it is still the one held under its key, and the old
    // centre no longer is.
    expect(vip.levels).toBe(next);
  });
});

describe('listItemAt and listNumberAt', () => {
  // A number, numeric text, other text and null; index 4 is just past the end and -1 before the
  // start, and both give undefined instead of throwing.
  const held = { value: [10, '2.5', 'x', null] as unknown[] };
  it.each<[number, unknown, number]>([
    [0, 10, 10],
    [1, '2.5', 2.5],
    [2, 'x', Number.NaN],
    [3, null, Number.NaN],
    [4, undefined, Number.NaN],
    [-1, undefined, Number.NaN],
  ])('index %i', (index, item, number) => {
    expect(listItemAt(held, index)).toBe(item);
    // toBe compares with Object.is, under which NaN equals NaN. Null has to give NaN as well,
    // although Number(null) would be 0.
    expect(listNumberAt(held, index)).toBe(number);
  });
});

describe('VipCentreButton', () => {
  // The press guard keeps its state outside the component, so a press in one case could otherwise
  // hold back a press in the next.
  afterEach(() => {
    resetInteractionState();
  });

  it.each([
    [true, 'filled'],
    [false, 'outlined'],
  ])('filled %s is drawn %s and runs its press', (filled, style) => {
    const onPress = vi.fn();
    renderThemed(<VipCentreButton label="Klaim" filled={filled} onPress={onPress} testId="vip-btn" />);
    expect(screen.getByTestId('vip-btn').dataset.style).toBe(style);
    fireEvent.click(screen.getByText('Klaim'));
    // Without the throttled flag a quick second press counts too, hence two calls.
    fireEvent.click(screen.getByText('Klaim'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets one press through the guard when guarded', () => {
    const onPress = vi.fn();
    renderThemed(<VipCentreButton label="Undi" filled onPress={onPress} throttled />);
    fireEvent.click(screen.getByText('Undi'));
    fireEvent.click(screen.getByText('Undi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RebateRulesLink', () => {
  it.each([
    [undefined, '#333333'],
    ['#ffffff', '#ffffff'],
  ])('with colour %j draws text and border in %s, and a tap opens the rebate rates', async (color, shown) => {
    // The link's text is compared in Indonesian, so the locale has to be active before the render.
    await activateLocale('id');
    const opened: string[] = [];
    const navigator = { open: async (path: string) => void opened.push(path) };
    renderThemed(
      <ServicesProvider services={{ navigator }}>
        <RebateRulesLink color={color} />
      </ServicesProvider>,
    );
    const link = screen.getByTestId('rebate-rules-link');
    expect([link.textContent, link.style.color, link.style.borderColor]).toEqual(['Aturan rabat', shown, shown]);
    fireEvent.click(link);
    expect(opened).toEqual(['/user_vip_rebate_view']);
  });
});

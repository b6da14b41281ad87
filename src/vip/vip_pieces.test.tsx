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
import {
  VipLuckyDrawController,
  VipLuckyDrawHistoryController,
  VipPageControllers,
} from './vip_page_controllers';

const centreDeps = (onClosed: () => void): VipCentreDeps => ({
  fetchTitleConfigs: async () => [],
  fetchRewardRecord: async () => null,
  vipLevel: () => 0,
  checkActivityEligibility: async () => false,
  openVipReward: async () => undefined,
  onClosed,
});

describe('the VIP pages\' controllers', () => {
  it('makes each on its first lookup, the two lucky-draw ones sharing one contact form until released', () => {
    const made: string[] = [];
    const vip = new VipPageControllers({
      levels: (closed) => (made.push('levels'), new VipCentreController(centreDeps(closed))),
      description: (closed) => (made.push('description'), new VipCentreController(centreDeps(closed))),
      luckyDraw: (form) => (made.push('draw'), new VipLuckyDrawController(form)),
      history: (form) => (made.push('history'), new VipLuckyDrawHistoryController(form)),
      contactForm: () => (made.push('form'), new PrizeContactFormController()),
    });
    expect(made).toEqual([]);
    const draw = vip.luckyDraw;
    const form = draw.contactForm;
    expect(vip.history.contactForm).toBe(form);
    expect(vip.luckyDraw).toBe(draw);
    expect(made).toEqual(['form', 'draw', 'history']);
    vip.release();
    expect(vip.contactForm).not.toBe(form);
    expect(vip.luckyDraw).not.toBe(draw);
    expect(vip.luckyDraw.contactForm).toBe(vip.contactForm);
  });

  it('keeps each VIP centre registration while its page is open and makes a new one after it closes', () => {
    const vip = new VipPageControllers({
      levels: (closed) => new VipCentreController(centreDeps(closed)),
      description: (closed) => new VipCentreController(centreDeps(closed)),
      luckyDraw: (form) => new VipLuckyDrawController(form),
      history: (form) => new VipLuckyDrawHistoryController(form),
      contactForm: () => new PrizeContactFormController(),
    });
    const centre = vip.levels;
    const rules = vip.description;
    expect(rules).not.toBe(centre);
    expect(vip.levels).toBe(centre);
    centre.onClose();
    const next = vip.levels;
    expect(next).not.toBe(centre);
    expect(vip.description).toBe(rules);
    // A late close of the old controller leaves the new one in place.
    centre.onClose();
    expect(vip.levels).toBe(next);
  });
});

describe('PrizeContactFormController', () => {
  it('starts empty with its three fields and takes a record’s contact into them', () => {
    const form = new PrizeContactFormController();
    expect([form.text, form.record, form.fields.map((f) => [f.name, f.labelCode, f.text])]).toEqual([
      '',
      null,
      [
        ['contact_person', '31013211', ''],
        ['contact_phone', '31013212', ''],
        ['contact_address', '31013213', ''],
      ],
    ]);
    form.setRecord({
      id: 'd1',
      contactPerson: 'Siti Rahayu',
      contactPhone: '81234567890',
      contactAddress: 'Jl. Merpati 7, Bandung',
    });
    expect(form.fields.map((f) => f.text)).toEqual(['Siti Rahayu', '81234567890', 'Jl. Merpati 7, Bandung']);
    form.setRecord(null);
    expect(form.fields.map((f) => f.text)).toEqual(['', '', '']);
  });
});

describe('listItemAt and listNumberAt', () => {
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
    expect(listNumberAt(held, index)).toBe(number);
  });
});

describe('VipCentreButton', () => {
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

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { VipCentreButton } from './components/vip_centre_button';
import { listItemAt, listNumberAt } from './list_accessors';
import { PrizeContactFormController } from './prize_contact_form_controller';
import {
  bindVipPages,
  unbindVipPages,
  VipDescriptionController,
  VipLevelsController,
  VipLuckyDrawController,
  VipLuckyDrawHistoryController,
} from './vip_binding';

describe('the VIP binding', () => {
  afterEach(() => unbindVipPages());

  it('registers the five controllers in order, each made on its first lookup', () => {
    const made: string[] = [];
    const types = bindVipPages({
      levels: () => (made.push('levels'), new VipLevelsController()),
      description: () => (made.push('description'), new VipDescriptionController()),
      luckyDraw: () => (made.push('draw'), new VipLuckyDrawController()),
      history: () => (made.push('history'), new VipLuckyDrawHistoryController()),
      contactForm: () => (made.push('form'), new PrizeContactFormController()),
    });
    expect(types).toEqual([
      VipLevelsController,
      VipDescriptionController,
      VipLuckyDrawController,
      VipLuckyDrawHistoryController,
      PrizeContactFormController,
    ]);
    expect(made).toEqual([]);
    const draw = registry.find(VipLuckyDrawController);
    const form = draw.contactForm;
    expect(registry.find(VipLuckyDrawHistoryController).contactForm).toBe(form);
    expect(made).toEqual(['draw', 'form', 'history']);
    unbindVipPages();
    expect(registry.peek(PrizeContactFormController)).toBeUndefined();
    expect(registry.find(PrizeContactFormController)).not.toBe(form);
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

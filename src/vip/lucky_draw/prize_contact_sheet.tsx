/**
 * The contact sheet of a physical prize: who receives it, their phone and the address, sent for
 * the prize's order. The fields are checked in order (person, phone, address) and the first empty
 * one is named in a toast, with nothing sent. The sheet closes only when the server has taken the
 * contact; a refusal keeps it open with what was typed (the request pipeline shows the server's
 * message). The follow-up runs after every confirm and after a cancel.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { watchKeyboard } from '@/platform/keyboard/keyboard';
import { FormScope } from '@/ui_kit/form/form_context';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { NamedForm } from '@/ui_kit/form/named_form';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { showSheet, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { unitStyle } from '../centre/vip_progress_panel';
import type { ContactField, PrizeContactFormController } from '../prize_contact_form_controller';
import { prizeLine } from './vip_draw_models';
import styles from './lucky_draw.module.css';

export const FILL_IN_CODE = '31013220';
const KEYBOARDS: Record<ContactField['name'], 'text' | 'phone'> = {
  contact_person: 'text',
  contact_phone: 'phone',
  contact_address: 'text',
};

/** The toast of an empty field: "Isi " and the field's placeholder. */
export function fillInText(field: ContactField): string {
  return translateCode(FILL_IN_CODE, [translateCode(field.labelCode)]);
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => watchKeyboard((state) => setHeight(state.open ? state.height : 0)), []);
  return height;
}

export const PrizeContactSheet = observer(function PrizeContactSheet({
  form,
  handle,
  followUp,
}: {
  form: PrizeContactFormController;
  handle: DialogHandle;
  followUp?: () => void;
}) {
  const [named] = useState(() => new NamedForm(Object.fromEntries(form.fields.map((f) => [f.name, f.text]))));
  const keyboard = useKeyboardHeight();
  const record = form.record;
  const cancel = () => {
    handle.close();
    form.clearTexts();
    followUp?.();
  };
  const confirm = async () => {
    try {
      named.validate();
      const outcome = await form.confirm();
      if (outcome?.kind === 'empty') showToastThen(fillInText(outcome.field));
      if (outcome?.kind === 'saved' && handle.isOpen) handle.close();
    } finally {
      followUp?.();
    }
  };
  return (
    <div
      className={styles.sheet}
      style={{ ...unitStyle(), paddingBottom: keyboard, backgroundImage: `url("${activityImageUrl('turntable', 'lotteryBg')}")` }}
      data-testid="prize-contact-sheet"
      role="dialog"
      aria-label={translateCode('31013216')}
    >
      <div className={styles.sheetTitle}>{translateCode('31013216')}</div>
      <div className={styles.sheetBody}>
        <p className={styles.sheetLead}>{translateCode('31013217')}</p>
        <p className={styles.prizeLine} data-testid="contact-prize-line">
          {record ? prizeLine(record) : '\u00a0'}
        </p>
        <FormScope form={named}>
          {form.fields.map((f) => (
            <div key={f.name} className={styles.sheetField}>
              <FormInputField
                name={f.name}
                hint={translateCode(f.labelCode)}
                keyboard={KEYBOARDS[f.name]}
                height={160}
                fontSize={52}
                sidePadding={22}
                fillColor={0xfff3f3f3}
                onChange={(text) => form.setFieldText(f.name, text)}
              />
            </div>
          ))}
        </FormScope>
        <div className={styles.sheetButtons}>
          <button type="button" className={styles.cancelButton} onClick={cancel} data-testid="contact-cancel">
            {translateCode('31017701')}
          </button>
          <button
            type="button"
            className={styles.confirmButton}
            onClick={() => void confirm()}
            disabled={form.sending}
            data-testid="contact-confirm"
          >
            {translateCode('31017702')}
          </button>
        </div>
      </div>
    </div>
  );
});

/** Shows the sheet over the page; `followUp` runs after each confirm and after a cancel. */
export function openPrizeContactSheet(form: PrizeContactFormController, followUp?: () => void): DialogHandle {
  return showSheet((handle) => <PrizeContactSheet form={form} handle={handle} followUp={followUp} />, {
    dismissOnMaskTap: false,
    className: styles.sheetPanel,
  });
}


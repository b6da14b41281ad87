/**
 * The two dialogs the app's pages share: the two-button confirmation (the deposit and withdrawal
 * pages) and the bonus-exchange task dialog (the redeem-code page). Each is the content of a
 * dialog its caller shows; closing the confirmation is the caller's action.
 */
import type { CSSProperties } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { ConfirmDialogFrame } from '@/ui_kit/overlay/masked_dialog';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { controlName } from '../common/control_names';
import styles from './page_dialogs.module.css';

export interface ConfirmDialogProps {
  title: string;
  handle: DialogHandle;
  onCancel?: () => void;
  /** "Batalkan" when not given. */
  cancelText?: string;
  onConfirm?: () => void;
  /** "Pergi ke" when not given. */
  confirmText?: string;
}

/** The title over a cancel and a confirm button; each runs only its own action. */
export function ConfirmDialog({ title, handle, onCancel, cancelText, onConfirm, confirmText }: ConfirmDialogProps) {
  return (
    <ConfirmDialogFrame
      message={title}
      handle={handle}
      closeOnCancel={false}
      closeOnConfirm={false}
      onCancel={onCancel}
      cancelText={cancelText ?? translateCode('31017701')}
      onConfirm={() => onConfirm?.()}
      confirmText={confirmText ?? translateCode('31013115')}
    />
  );
}

/** One task still to do before a bonus can be exchanged. */
export interface ExchangeTask {
  /** The task type's text, as the caller names it. */
  label: string;
  done: number | string;
  needed: number | string;
  complete: boolean;
}

/** The tasks to finish the same day to exchange the bonus, each with how far it has come. */
export function TaskExchangeDialog({ tasks, handle }: { tasks: readonly ExchangeTask[]; handle: DialogHandle }) {
  const unit = { '--u': `${scaleWidth(1)}px` } as CSSProperties;
  return (
    <div className={styles.exchange} style={unit} data-testid="task-exchange-dialog" role="dialog" aria-label={translateCode('31044418')}>
      <div className={styles.card}>
        <div className={styles.header}>
          <h2 className={styles.headline}>{translateCode('31044418')}</h2>
          <p className={styles.lead}>{translateCode('31044419')}</p>
        </div>
        <div className={styles.panel}>
          <h3 className={styles.panelTitle}>{translateCode('31044420')}</h3>
          {tasks.map((task, i) => (
            <div key={i} className={styles.task} data-last={i === tasks.length - 1 ? 'true' : undefined} data-testid="exchange-task">
              <span className={styles.taskLabel}>{task.label}</span>
              <span className={styles.taskFigures}>
                <span className={task.complete ? styles.done : styles.open} data-complete={task.complete ? 'true' : 'false'}>
                  {formatAmount(task.done)}
                </span>
                /{formatAmount(task.needed)}
              </span>
            </div>
          ))}
        </div>
      </div>
      <button type="button" className={styles.close} aria-label={controlName('close')} onClick={() => handle.close()}>
        ×
      </button>
    </div>
  );
}

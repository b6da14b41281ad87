/**
 * The account-information card: the player's id, name, contact and the app's download address
 * with a scan-to-download code, which the player can save as a picture to find the account again
 * after reinstalling. The card never shows the password: its row shows a fixed mask when one is
 * remembered and "-" otherwise, so neither the screen nor the saved picture holds it.
 *
 * A reminder counter per account counts the skips ("(n/3)" in the confirmation); a save sets it to
 * 4, which ends the reminders.
 */
import { QRCodeCanvas } from 'qrcode.react';
import { useRef, useState } from 'react';
import { log } from '@/common/log';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import { showToast, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { CardCancelButton, CardSaveButton } from './upgrade_popup';
import styles from './account_card.module.css';

export const CARD_TITLE_CODE = '31010236';
export const SKIP_MESSAGE_CODE = '31010237';
export const SKIP_CODE = '31010238';
export const BACK_CODE = '31010239';
export const SAVE_FAILED_CODE = '31013652';
export const SCAN_TO_DOWNLOAD_CODE = '31010234';
/** What stands for a remembered password; nothing of the password itself is ever shown. */
export const PASSWORD_MASK = '******';
export const EMPTY_VALUE = '-';
/** The counter value after a save: no more reminders. */
export const SAVED_TIP_NUMBER = 4;
export const CARD_PICTURE_NAME = 'velkor-info-akun.png';

export type TipKind = 'USER_TIP_NUMBER' | 'LOGIN_OUT_TIP_NUMBER';

export interface CardPlayer {
  userId: string;
  nickName: string;
  userPhone: string;
  phoneAreaCode: string;
  userEmail: string;
}

export interface CardRow {
  labelCode: string;
  value: string;
}

/** The rows of the card, top to bottom (the scan row is drawn apart). */
export function accountCardRows(player: CardPlayer, hasRememberedPassword: boolean, downloadAddress: string): CardRow[] {
  const or = (text: string) => (text === '' ? EMPTY_VALUE : text);
  const byPhone = player.userPhone !== '';
  return [
    { labelCode: '31010230', value: or(player.userId) },
    { labelCode: '31010231', value: or(player.nickName) },
    {
      labelCode: byPhone ? '31011502' : '31011503',
      value: or(byPhone ? `${player.phoneAreaCode}-${player.userPhone}` : player.userEmail),
    },
    { labelCode: '31010232', value: hasRememberedPassword ? PASSWORD_MASK : EMPTY_VALUE },
    { labelCode: '31010233', value: or(downloadAddress) },
  ];
}

/** Draws the card as a PNG picture (the rows and the scan code); null when the browser cannot draw. */
export function drawAccountCardPng(rows: readonly CardRow[], qr: HTMLCanvasElement | null): string | null {
  const canvas = document.createElement('canvas');
  const width = 690;
  const height = 890;
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#222222';
  g.textAlign = 'center';
  g.font = 'bold 48px sans-serif';
  g.fillText(translateCode(CARD_TITLE_CODE), width / 2, 88);
  g.font = '28px sans-serif';
  let y = 180;
  for (const row of rows) {
    g.textAlign = 'left';
    g.fillStyle = '#666666';
    g.fillText(translateCode(row.labelCode), 40, y);
    g.textAlign = 'right';
    g.fillStyle = '#222222';
    g.fillText(row.value, width - 40, y, 380);
    y += 80;
  }
  g.textAlign = 'left';
  g.fillStyle = '#666666';
  g.fillText(translateCode(SCAN_TO_DOWNLOAD_CODE), 40, y + 60);
  if (qr) g.drawImage(qr, width - 40 - 160, y, 160, 160);
  else {
    g.textAlign = 'right';
    g.fillText(EMPTY_VALUE, width - 40, y + 60);
  }
  return canvas.toDataURL('image/png');
}

export interface AccountCardActions {
  /** Reloads the player's local flags (counters) without their follow-up step. */
  reloadLocalFlags(): Promise<void>;
  /** Adds one to the stored counter of the kind (the logout kind is left as it is). */
  advanceTip(kind: TipKind): Promise<void>;
  /** Sets the player's "USER_TIP_NUMBER" counter. */
  setUserTipNumber(count: number): Promise<void>;
  requestPermission(): Promise<boolean>;
  savePng(dataUrl: string, fileName: string): Promise<boolean>;
  /** Draws the card; the canvas drawing unless a test gives another. */
  draw?(rows: readonly CardRow[], qr: HTMLCanvasElement | null): string | null;
}

export interface AccountCardProps {
  handle: DialogHandle;
  player: CardPlayer;
  hasRememberedPassword: boolean;
  downloadAddress: string;
  /** Shown as "(n/3)" in the skip confirmation. */
  count: number;
  kind: TipKind;
  /** Closing needs no confirmation; saving asks for the photo permission first. */
  directClose?: boolean;
  done?: () => void;
  afterSave?: () => void;
  actions: AccountCardActions;
}

export function AccountInfoCard(props: AccountCardProps) {
  const { handle, player, downloadAddress, actions, kind } = props;
  // Fixed for the card's life, as it opened.
  const [fixed] = useState(() => ({ count: props.count, kind, directClose: props.directClose ?? false }));
  const [busy, setBusy] = useState(false);
  const qr = useRef<HTMLCanvasElement>(null);
  const rows = accountCardRows(player, props.hasRememberedPassword, downloadAddress);

  const skip = async () => {
    handle.close();
    await actions.advanceTip(fixed.kind);
    props.done?.();
  };

  const close = async () => {
    if (fixed.directClose) {
      handle.close();
      return;
    }
    await actions.reloadLocalFlags();
    await showMaskedDialog(translateCode(SKIP_MESSAGE_CODE, [String(fixed.count)]), () => void skip(), {
      title: translateCode(CARD_TITLE_CODE),
      confirmText: translateCode(SKIP_CODE),
      cancelText: translateCode(BACK_CODE),
    });
  };

  const store = async () => {
    const png = (actions.draw ?? drawAccountCardPng)(rows, downloadAddress ? qr.current : null);
    const saved = png !== null && (await actions.savePng(png, CARD_PICTURE_NAME));
    if (!saved) {
      // The counter stays as it was: the player has not got the picture yet.
      void showToast(translateCode(SAVE_FAILED_CODE));
      return;
    }
    if (props.done) props.done();
    else await actions.setUserTipNumber(SAVED_TIP_NUMBER);
    props.afterSave?.();
    handle.close();
  };

  const save = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (fixed.directClose && !(await actions.requestPermission())) {
        handle.close();
        return;
      }
      await store();
    } catch (error) {
      log.warn(`[AccountCard] save failed: ${String(error)}`);
      void showToast(translateCode(SAVE_FAILED_CODE));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={styles.card} style={{ width: scaleWidth(690), borderRadius: scaleUniform(40), padding: `0 ${scaleWidth(30)}px` }} data-testid="account-card">
      <div style={{ height: scaleHeight(40) }} />
      <div className={styles.title} style={{ fontSize: scaleFontSize(48) }}>
        {translateCode(CARD_TITLE_CODE)}
      </div>
      <div style={{ height: scaleHeight(38) }} />
      <div className={styles.box} style={{ height: scaleHeight(590), borderRadius: scaleUniform(24), padding: `${scaleHeight(10)}px ${scaleWidth(30)}px 0` }}>
        {rows.map((row, i) => (
          <div key={row.labelCode} className={styles.row} style={{ marginTop: scaleHeight(i === 0 ? 20 : 40), fontSize: scaleFontSize(28) }} data-testid="account-card-row">
            <span className={styles.label}>{translateCode(row.labelCode)}</span>
            <span className={styles.value} style={i === 4 ? { maxWidth: scaleWidth(300), lineHeight: 1.1 } : undefined}>
              {row.value}
            </span>
          </div>
        ))}
        <div style={{ height: scaleHeight(30) }} />
        <div className={styles.line} />
        <div style={{ height: scaleHeight(30) }} />
        <div className={styles.row} style={{ fontSize: scaleFontSize(28) }}>
          <span className={styles.label}>{translateCode(SCAN_TO_DOWNLOAD_CODE)}</span>
          {downloadAddress ? (
            <QRCodeCanvas value={downloadAddress} size={Math.round(scaleWidth(114))} ref={qr} data-testid="account-card-qr" />
          ) : (
            <span className={styles.value} style={{ width: scaleWidth(130), height: scaleHeight(40) }}>
              {EMPTY_VALUE}
            </span>
          )}
        </div>
      </div>
      <div style={{ height: scaleHeight(40) }} />
      <div className={styles.buttons}>
        <CardCancelButton onTap={() => void close()} />
        <CardSaveButton onTap={() => void save()} />
      </div>
      <div style={{ height: scaleHeight(40) }} />
    </div>
  );
}

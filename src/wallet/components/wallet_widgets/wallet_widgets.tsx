/** Small wallet widgets of the withdrawal and user-centre screens. */
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { formatSignedPercent } from '@/ui_kit/format/signed_percent';
import { maskedNumberParts } from './mask_account_number';
import styles from './wallet_widgets.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/** A full-width button on the rounded button picture. */
export function PictureButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.pictureButton}
      style={{
        backgroundImage: `url(${assetSource('assets/images/background/button_bg_690_x_100_raduis100.png')})`,
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The frame of a balance card: the balance picture fitted to the width behind the content. */
export function BalanceCardFrame({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.balanceFrame}
      style={{ backgroundImage: `url(${assetSource('assets/images/background/balance-background.svg')})` }}
    >
      {children}
    </div>
  );
}

/** The account number masked, each part its own text. */
export function MaskedAccountNumber({ number }: { number: string }) {
  return (
    <span className={styles.masked} data-testid="masked-number">
      {maskedNumberParts(number).map((part, i) => (
        <span key={i}>{part}</span>
      ))}
    </span>
  );
}

export interface SelectableAccount {
  name: string;
  number: string;
  /** The reward the account marks: its badge, none when both are absent. */
  rewardAmount?: string | null;
  rewardPercent?: string | null;
}

export function SelectableAccountCard({
  account,
  selected,
  onTap,
}: {
  account: SelectableAccount;
  selected: boolean;
  onTap?: () => void;
}) {
  const badge = formatSignedPercent(account.rewardAmount, account.rewardPercent);
  return (
    <div
      className={styles.accountCard}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? selected : undefined}
      onClick={onTap}
    >
      <span className={styles.accountName}>{account.name}</span>
      <MaskedAccountNumber number={account.number} />
      {selected && <img className={styles.tick} src={assetSource('assets/images/icon/selected.svg')} alt="" />}
      {badge && <span className={styles.badge}>{badge}</span>}
    </div>
  );
}

/**
 * The bank-account sheet: 0.6 of the screen high with rounded top corners, its head at the top and
 * the accounts below it, scrolling when they are more than it holds.
 */
export function AccountSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div className={styles.accountSheet} data-testid="account-sheet">
      <AccountSheetHeader onClose={onClose} />
      <div className={styles.accountSheetBody}>{children}</div>
    </div>
  );
}

/** The head of the bank-account sheet: its title and a close button. */
export function AccountSheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.sheetHeader}>
      <strong>{translateCode('31019912')}</strong>
      <button type="button" className={styles.close} onClick={onClose} aria-label={controlName('close')}>
        <img src={assetSource('assets/images/svg/close-button-icon.svg')} alt="" />
      </button>
    </div>
  );
}

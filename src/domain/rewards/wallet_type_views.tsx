/** The picture and the label of a wallet kind, as the reward lists and balances show them. */
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { WALLET_KIND_LABEL_CODES, walletTypeIconPath } from './reward_icons';

export const WALLET_LABEL_COLOUR = '#317D08';

/** The picture of a wallet kind as a square of `size` design units; nothing for another kind. */
export function WalletTypeIcon({ kind, size, grey = false }: { kind: string; size: number; grey?: boolean }) {
  const path = walletTypeIconPath(kind, grey);
  if (path === '') return null;
  const side = scaleWidth(size);
  return <CustomImage path={path} width={side} height={side} fit="cover" />;
}

/** The translated name of the wallet a kind of reward goes to ("Hadiah Upgrade"); empty for another kind. */
export function walletTypeLabel(kind: string): string {
  const code = Object.hasOwn(WALLET_KIND_LABEL_CODES, kind) ? WALLET_KIND_LABEL_CODES[kind] : undefined;
  return code ? translateCode(code) : '';
}

/** The text of a wallet kind's label ("Hadiah："); empty for another kind or a text left empty. */
export function walletTypeLabelText(kind: string): string {
  const text = walletTypeLabel(kind);
  return text === '' ? '' : `${text}：`;
}

/** The label of a wallet kind on one line; nothing for another kind. */
export function WalletTypeLabel({
  kind,
  colour = WALLET_LABEL_COLOUR,
  fontSize,
  weight = 400,
}: {
  kind: string;
  colour?: string;
  /** Screen units, already scaled. */
  fontSize: number;
  weight?: number;
}) {
  const text = walletTypeLabelText(kind);
  if (text === '') return null;
  return <span style={{ color: colour, fontSize, fontWeight: weight, whiteSpace: 'nowrap' }}>{text}</span>;
}

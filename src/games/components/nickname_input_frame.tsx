/**
 * The frame around the nickname input of the profile pages: a bottom line that turns red once the
 * entered name reaches its length limit (a common CJK ideograph counts 2, any other character 1).
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextWidthRules } from '@/ui_kit/components/text_field/text_width_rules';

const { textDisplayWidth } = TextWidthRules;
import { lh } from './lobby_units';
import styles from './lobby_widgets.module.css';

export interface NicknameInput {
  /** The text entered so far. */
  readonly nickname: string;
  /** The weighted length the name may reach. */
  readonly nicknameLimit: number;
}

export function nicknameAtLimit(input: NicknameInput): boolean {
  return textDisplayWidth(input.nickname) >= input.nicknameLimit;
}

export const NicknameInputFrame = observer(function NicknameInputFrame({
  controller,
  children,
}: {
  controller: NicknameInput;
  children: ReactNode;
}) {
  const full = nicknameAtLimit(controller);
  return (
    <div
      className={styles.nicknameFrame}
      style={{ height: lh(176), borderBottomWidth: lh(2), borderBottomColor: full ? '#f5222d' : 'transparent' }}
      data-testid="nickname-frame"
      data-full={full}
    >
      {children}
    </div>
  );
});

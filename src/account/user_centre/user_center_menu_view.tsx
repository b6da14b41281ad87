/** The user centre's row of shortcuts: one tile per entry, opening its page. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { RedDotBadge } from '@/ui_kit/components/badges/badges';
import type { UserCenterMenuController } from './user_center_menu';
import styles from './user_center_menu_view.module.css';

export const UserCenterMenuView = observer(function UserCenterMenuView({
  controller,
  open,
  redPointOf,
}: {
  controller: UserCenterMenuController;
  /** Opens a shortcut's page. */
  open: (route: string) => unknown;
  /** The red-point key whose dot a shortcut carries over its icon, if any. */
  redPointOf?: (route: string) => string | undefined;
}) {
  return (
    <nav
      className={styles.menu}
      data-testid="user-center-menu"
      aria-busy={controller.loadState === 'loading'}
    >
      {controller.entries.map((entry) => (
        <button key={entry.route} type="button" className={styles.entry} onClick={() => open(entry.route)} data-route={entry.route}>
          <span className={styles.iconHolder}>
            <img className={styles.icon} src={`/${entry.icon}`} alt="" />
            {redPointOf?.(entry.route) && <RedDotBadge pointKey={redPointOf(entry.route) ?? ''} pinned />}
          </span>
          <span className={styles.title}>{translateCode(entry.title)}</span>
        </button>
      ))}
    </nav>
  );
});

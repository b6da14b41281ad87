/** The security centre, "/user_safety_view": the bound contacts, cards and e-wallets, and the password. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { securityRows, type SecurityRow } from './bind_info';
import { useAccountServices } from '../services';
import { SecurityPageFrame } from './security_page_frame';
import { SecurityCenterController } from '@/domain/withdrawal_accounts/security_center_controller';
import { openSecurityRow } from './security_row_taps';
import styles from './security_pages.module.css';

const u = (n: number) => `calc(${n} * var(--u, 0.52px))`;
const texts = { translate: (code: string, values?: string[]) => translateCode(code, values) };

function Placeholder() {
  return (
    <div className={styles.list} data-testid="security-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.placeholder} />
      ))}
    </div>
  );
}

const Row = observer(function Row({ row, onTap }: { row: SecurityRow; onTap: () => void }) {
  const palette = useThemeColors();
  const accent = cssColor(palette.colorSet.accent);
  const bound = row.state === true;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="security-row" data-key={row.key} data-state={String(row.state)}>
      <span className={styles.iconFrame} style={{ backgroundImage: 'url(/assets/images/icon/safety_type_icon.png)' }}>
        <img src={`/${row.icon}`} alt="" style={{ width: u(row.iconWidth), height: u(row.iconHeight) }} />
      </span>
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span className={styles.title} style={{ color: cssColor(palette.colorSet.primaryText) }}>
            {translateCode(row.titleCode)}
          </span>
          {row.mark === 'tick' && (
            <span className={styles.tick} style={{ background: accent }} data-testid="security-mark-tick">
              <img src="/assets/images/svg/yes.svg" alt="" style={{ width: u(18), height: u(14) }} />
            </span>
          )}
          {row.mark === 'tip' && (
            <img src="/assets/images/icon/tip.png" alt="" style={{ width: u(30), height: u(30) }} data-testid="security-mark-tip" />
          )}
        </span>
        {row.state !== null && (
          <span
            className={styles.subtitle}
            style={{ display: 'block', color: bound ? accent : cssColor(palette.colorSet.secondaryText) }}
            data-testid="security-subtitle"
          >
            {row.subtitle}
          </span>
        )}
      </span>
      {row.arrow ? (
        <span className={styles.arrow} aria-hidden data-testid="security-arrow">
          ›
        </span>
      ) : (
        <span />
      )}
    </button>
  );
});

const RowList = observer(function RowList({ controller }: { controller: SecurityCenterController }) {
  const { navigator } = useAccountServices();
  const open = (route: string) => navigator.open(route);
  // A page that went while the row's page showed loads afresh when it comes back; only one still
  // open reloads in place.
  const reload = async () => {
    if (!controller.isClosed) await controller.loadUserBindInfo();
  };
  return (
    <div className={styles.list} data-testid="security-list">
      {securityRows(controller.securityInfo, texts).map((row) => (
        <Row key={row.key} row={row} onTap={() => void openSecurityRow(row.key, reload, open)} />
      ))}
    </div>
  );
});

export function SecurityCenterPage() {
  const controller = usePageController(() => new SecurityCenterController());
  return (
    <SecurityPageFrame
      route="/user_safety_view"
      testId="security-centre-page"
      title={translateCode('31019901')}
      controller={controller}
      loadingView={<Placeholder />}
    >
      {() => <RowList controller={controller} />}
    </SecurityPageFrame>
  );
}

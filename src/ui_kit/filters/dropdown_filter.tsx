/**
 * A row of drop-down filters: each shows its chosen option's text (empty while its options are not
 * there yet) and an arrow that turns while its option sheet is open; a choice in the sheet calls
 * the filter's action.
 */
import { useState } from 'react';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showOptionSheet, type LabelledOption } from '@/ui_kit/sheets/option_sheet';
import { scaleHeight as sh, scaleWidth as sw } from '@/common/scaling/scaling';
import styles from './dropdown_filter.module.css';

export const DROPDOWN_ARROW = 'assets/images/svg/down-icon.svg';

export interface DropdownFilterSpec {
  key: string;
  options: readonly LabelledOption[];
  current: string;
  onSelect: (value: string) => void;
}

function DropdownFilter({ spec }: { spec: DropdownFilterSpec }) {
  const [open, setOpen] = useState(false);
  const label = spec.options.find((o) => o.value === spec.current)?.label ?? '';
  return (
    <button
      type="button"
      className={styles.filter}
      style={{ maxWidth: sw(280), height: sh(80) }}
      aria-expanded={open}
      data-testid={`filter-${spec.key}`}
      onClick={() => {
        setOpen(true);
        void showOptionSheet({ options: spec.options, current: spec.current, onSelect: spec.onSelect }).finally(() => setOpen(false));
      }}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.arrow} style={{ transform: open ? 'rotate(180deg)' : undefined }}>
        <CustomImage path={DROPDOWN_ARROW} width={sw(18)} height={sh(12)} />
      </span>
    </button>
  );
}

export function DropdownFilterRow({ filters }: { filters: readonly DropdownFilterSpec[] }) {
  return (
    <div className={styles.row} data-testid="filter-row">
      {filters.map((f, i) => (
        <span key={f.key} className={styles.cell}>
          {i > 0 && <span className={styles.divider} style={{ height: sh(40) }} />}
          <DropdownFilter spec={f} />
        </span>
      ))}
    </div>
  );
}

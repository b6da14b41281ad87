/** A bordered table of texts: a header row, then data rows in two alternating colours. */
import { scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { AppText } from '../app_text/app_text';
import type { AppTextStyle } from '../app_text/app_text_style';
import { cssColor, type ColorValue } from '../common/paint';
import styles from './bordered_table.module.css';

/**
 * The number of header texts decides which cell position goes without a right border, so rows are
 * expected to have as many texts as the header.
 */
export interface BorderedTableProps {
  header: readonly string[];
  headerStyle?: AppTextStyle;
  rows: readonly (readonly string[])[];
  rowStyle?: AppTextStyle;
  /** Header background, also the background of odd data rows (counted from 0). */
  headerColor: ColorValue;
  /**
   * Used for data rows 0, 2, 4 and so on, so the first row under the header differs from it.
   */
  evenRowColor: ColorValue;
  /**
   * Colours both the outer frame and the lines between cells.
   */
  lineColor: ColorValue;
  /** Design units, scaled uniformly. */
  cornerRadius?: number;
  caption?: string;
}

/** Background of data row i: even rows (from 0) take `evenRowColor`, odd rows `headerColor`. */
export function rowBackground<T>(index: number, headerColor: T, evenRowColor: T): T {
  // Row 0 gives 0 % 2 = 0 and takes the even colour; row 1 takes the header's.
  return index % 2 === 0 ? evenRowColor : headerColor;
}

/**
 * Header and data rows go through the same `cells` helper, which differs only in role and text
 * style. Rows and cells are keyed by index, as they are plain texts without an identity of their
 * own.
 */
export function BorderedTable({
  header,
  headerStyle,
  rows,
  rowStyle,
  headerColor,
  evenRowColor,
  lineColor,
  cornerRadius = 20,
  caption,
}: BorderedTableProps) {
  // Without data the header is dropped too, and an element of no size takes the table's place.
  if (rows.length === 0) return <div style={{ width: 0, height: 0 }} data-testid="bordered-table-empty" />;
  const line = `${scaleWidth(2)}px solid ${cssColor(lineColor)}`;
  // Taken from the header and not from each row: with two header texts `last` is 1, so a row of
  // three draws borders on cells 0 and 2 but not on 1.
  const last = header.length - 1;
  const cellPadding = `${scaleUniform(13)}px ${scaleUniform(20)}px`;

  // Inside this helper `header` is a flag that hides the prop of the same name; `last` is worked
  // out above it, where `header` is still the list of texts.
  const cells = (texts: readonly string[], style: AppTextStyle | undefined, header: boolean) =>
    texts.map((text, i) => (
      <div
        key={i}
        role={header ? 'columnheader' : 'cell'}
        className={styles.cell}
        style={{ padding: cellPadding, borderRight: i === last ? undefined : line }}
        data-last={i === last || undefined}
      >
        <AppText text={text} style={style} fontWeight={400} textAlign="center" height={1.0} />
      </div>
    ));

  return (
    <div
      role="table"
      aria-label={caption}
      className={styles.frame}
      style={{ border: line, borderRadius: scaleUniform(cornerRadius) }}
      data-testid="bordered-table"
    >
      <div role="row" className={styles.row} style={{ background: cssColor(headerColor) }} data-row="header">
        {cells(header, headerStyle, true)}
      </div>
      {rows.map((row, i) => (
        <div
          key={i}
          role="row"
          className={styles.row}
          style={{ background: cssColor(rowBackground(i, headerColor, evenRowColor)) }}
          data-row={i}
        >
          {cells(row, rowStyle, false)}
        </div>
      ))}
    </div>
  );
}

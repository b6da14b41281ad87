/**
 * The sheet in which the player switches a running game to another line: one row per line,
 * "Server 1", "Server 2" …, the current one highlighted. A tap closes the sheet and makes the row's
 * line current.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { lineLabel } from '../play/game_lines';
import { SERVER_TEXT_CODE, type PlayGameController } from '../play/play_game_controller';
import { scaleFontSize as sp, scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import styles from './lobby_widgets.module.css';

/**
 * The sheet needs just these three members of the play controller, so a plain object that has them
 * can be passed as well.
 */
type LineChoice = Pick<PlayGameController, 'candidateLines' | 'currentGameAddress' | 'selectLine'>;

/**
 * Both `candidateLines` and `currentGameAddress` are read while rendering, so where they are
 * observable a change of either redraws the open sheet.
 */
export const LineSelectionSheet = observer(function LineSelectionSheet({
  controller,
  handle,
}: {
  controller: LineChoice;
  handle: Pick<DialogHandle, 'close'>;
}) {
  const palette = useThemeColors();
  // One translated word serves twice: it names the listbox and is the text from which `lineLabel`
  // builds each row's label.
  const server = translateCode(SERVER_TEXT_CODE);
  return (
    <div
      className={styles.lineSheet}
      style={{
        borderTopLeftRadius: sr(50),
        borderTopRightRadius: sr(50),
        background: cssColor(palette.surfaceColors.bottomSheetBackground),
        paddingTop: sh(24),
        paddingBottom: sh(40),
      }}
      data-testid="line-sheet"
    >
      <div className={styles.dragHandle} style={{ width: sw(136), height: sh(16), marginBottom: sh(24) }} />
      <div className={styles.lineList} role="listbox" aria-label={server}>
        {controller.candidateLines.map((line, i) => {
          // Lines are told apart by their address alone, which is also the row's key, so the list
          // must hold no address twice. If the current address is not in the list, no row is
          // highlighted.
          const current = line === controller.currentGameAddress;
          return (
            <button
              key={line}
              type="button"
              role="option"
              aria-selected={current}
              className={styles.lineRow}
              style={{
                height: sh(90),
                fontSize: sp(28),
                color: cssColor(current ? palette.colorSet.selectedText : palette.colorSet.primaryText),
                borderBottomWidth: 1,
                borderBottomColor: cssColor(palette.surfaceColors.sectionSeparatorColor),
              }}
              data-testid="line-row"
              onClick={() => {
                // The sheet is told to close before the line changes. Tapping the highlighted row
                // takes the same path, so `selectLine` is also called for the line already in use.
                handle.close();
                // The index is zero-based while the label counts from one: a tap on "Server 2"
                // passes the second address and 1.
                controller.selectLine(line, i);
              }}
            >
              {lineLabel(server, i)}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** Opens the line sheet over the play page. */
export function showLineSelectionSheet(controller: LineChoice): Promise<unknown> {
  // The dialog layer supplies the handle through which a row closes the sheet. The panel gets its
  // own class because the sheet itself draws the background, rounded corners and padding.
  return showAppBottomSheet((handle) => <LineSelectionSheet controller={controller} handle={handle} />, {
    className: styles.bareSheetPanel,
  });
}

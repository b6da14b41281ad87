/** "/update_nickname_view": the new name, its counter and the changes left this month. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useRouteArguments } from '@/core/page_arguments';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { showToast } from '@/ui_kit/overlay/overlay';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { CLEAR_ICON } from '@/ui_kit/form/form_input_field';
import styles from '../screens/account_screens.module.css';
import { NicknameController } from './nickname_controller';
import { TextWidthRules } from '@/ui_kit/components/text_field/text_width_rules';
import { nicknameFormatters } from './nickname_filters';
import { useAccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import profileStyles from './profile.module.css';

/**
 * Used for the box border and the counter once the typed weight reaches the limit.
 */
export const WARNING_RED = 'rgb(255, 61, 72)';
export const REMAINING_GREEN = 'rgb(26, 217, 111)';

/**
 * Two holders of the text are kept in step: typing goes through changeName into nameText, and a
 * nameText set elsewhere, by the start of the edit or the clear button, is written back into the
 * field by the effect.
 */
const NameInput = observer(function NameInput({ c }: { c: NicknameController }) {
  const cs = useThemeColors().colorSet;
  // Created once through the initializer, since a new controller on each render would lose the
  // field's text.
  const [text] = useState(() => new TextEditingController());
  useEffect(() => {
    // The comparison leaves a field alone that already shows this text.
    if (text.text !== c.nameText) text.text = c.nameText;
  }, [c.nameText, text]);
  // The controller belongs to this component, so it is disposed when the component unmounts.
  useEffect(() => () => text.dispose(), [text]);
  // Measured in weighted units, not characters: seven common ideographs weigh 14 and fill a limit
  // of 14. It looks at input, not nameText, so the current name shown at the start does not turn
  // the border red.
  const full = TextWidthRules.textDisplayWidth(c.input) >= c.maxLength;
  return (
    <div
      className={profileStyles.nameBox}
      style={{ ['--name-border' as string]: full ? WARNING_RED : 'transparent' }}
      data-testid="nickname-box"
      data-full={full}
    >
      <div className={profileStyles.nameInput}>
        <AppTextField
          label={c.hint}
          name="updateNickNameSearch"
          controller={text}
          inputFormatters={nicknameFormatters(c.maxLength)}
          hintText={c.hint}
          enabledBorder="none"
          focusedBorder="none"
          onChange={(t) => c.changeName(t)}
          testId="nickname-field"
        />
      </div>
      {c.hasInput ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Hapus"
          onClick={() => c.changeName('')}
          data-testid="nickname-clear"
        >
          <CustomImage path={CLEAR_ICON} width={scaleWidth(30)} height={scaleWidth(30)} color={cssColor(cs.secondaryText)} />
        </button>
      ) : null}
    </div>
  );
});

const NicknameBody = observer(function NicknameBody({ c }: { c: NicknameController }) {
  const cs = useThemeColors().colorSet;
  const hint = cssColor(cs.inputHintColor);
  // Taken from input as well, so the counter starts at 0 even while the field shows the current
  // name.
  const weight = TextWidthRules.textDisplayWidth(c.input);
  // The button goes into the header's actions array, hence the key. It is marked only with
  // aria-disabled; save() itself returns early when saveDisabled or saving is set.
  const save = (
    <button
      key="save"
      type="button"
      className={profileStyles.saveAction}
      style={{ color: cssColor(c.saveDisabled ? cs.inputHintColor : cs.accent), fontSize: scaleFontSize(30) }}
      aria-disabled={c.saveDisabled}
      onClick={() => void c.save()}
      data-testid="nickname-save"
    >
      {translateCode('31017706')}
    </button>
  );
  // A null character is passed as the text's parameter and then used as the cutting point, so the
  // number can be drawn in its own colour between the two halves. If the text had no place for the
  // parameter, after would be undefined and React would draw nothing for it.
  const [before, after] = translateCode('31013365', ['\u0000']).split('\u0000');
  // An empty remainingText means the number of changes left is unknown; the limit notice and the
  // remaining line are then left out, while the counter stays.
  return (
    <div className={profileStyles.page} data-testid="nickname-page">
      <PageHeaderBar title={c.title} actions={[save]} />
      <NameInput c={c} />
      <div className={profileStyles.noticeRow} style={{ color: hint }}>
        <span data-testid="nickname-max">
          {c.remainingText !== '' ? translateCode('31013357', [String(c.maxLength)]) : ''}
        </span>
        <span className={profileStyles.counter} data-testid="nickname-counter">
          <span style={{ color: weight >= c.maxLength ? WARNING_RED : hint }}>{weight}</span>/{c.maxLength}
        </span>
      </div>
      {c.remainingText !== '' ? (
        <div className={profileStyles.remaining} style={{ color: hint }} data-testid="nickname-remaining">
          {before}
          <span style={{ color: REMAINING_GREEN }}>{c.remainingText}</span>
          {after}
        </div>
      ) : null}
    </div>
  );
});

export const NicknamePage = observer(function NicknamePage() {
  const { navigator } = useAccountServices();
  // The options connect the controller to the app, which keeps the controller itself free of
  // navigation and overlays.
  const c = usePageController(
    () =>
      new NicknameController(registry.find(SignInService), {
        // The saved name becomes the page's result for its opener. The controller does not call
        // this once the page has closed.
        close: (name) => navigator.close(name),
        showToast: (text) => void showToast(text),
      }),
  );
  // The opener's record reaches the controller through its page loader: startNicknameEdit looks it
  // up there under NICKNAME_PARAM_KEY. Without a record the edit starts with an empty name and the
  // default title and hint.
  useRouteArguments(c.page);
  return <NicknameBody c={c} />;
});

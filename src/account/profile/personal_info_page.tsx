/**
 * "/modify_information_view": the player's avatar, name, id and bound contacts. It loads nothing:
 * every value is the signed-in player's, and each row opens the page that changes it.
 */
import { observer } from 'mobx-react-lite';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { Navigator } from '@/core/navigator';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { showTwoActionSheet } from '@/ui_kit/sheets/two_action_sheet';
import type { UserInfo } from '../models/user_profile';
import { useAccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import { TEXT_CHANGE_AVATAR } from '../screens/account_components';
import { infoRows, PROFILE_ROUTES, shownValue, type InfoRow } from './info_rows';
import styles from './profile.module.css';

export const CHEVRON_RIGHT_PATH = 'assets/images/svg/chevron_right.svg';
export const COPY_ICON_PATH = 'assets/images/svg/copy.svg';
export const TEXT_COPIED = '31011808';
/** The avatar's side in design units; the picture is drawn round. */
const AVATAR_SIDE = 150;

/** Copies the id; the toast comes only once the copy has been made. */
export async function copyUserId(userId: string, copy = (t: string) => clipboard().writeText(t)): Promise<boolean> {
  // A false result shows no toast and is returned to the caller; a rejected copy passes through as
  // a rejection. The default copy function asks for the clipboard at each call, and a caller can
  // pass its own instead.
  const done = await copy(userId);
  if (done) showToastThen(translateCode(TEXT_COPIED));
  return done;
}

/**
 * Needs only the navigator's open method, so a small stand-alone object is enough to call it. The
 * avatar page opens from the sheet's action; the cancel entry has only a label here and no
 * handler.
 */
export function openAvatarSheet(navigator: Pick<Navigator, 'open'>): void {
  void showTwoActionSheet({
    actionLabel: translateCode('31010403'),
    cancelLabel: translateCode('31010404'),
    onAction: () => void navigator.open(PROFILE_ROUTES.avatar),
  });
}

/**
 * user is a function, so the copy button reads the id at the moment of the tap, not the one from
 * the last render. Row and copy button are siblings inside a div, because HTML does not allow a
 * button within a button; a tap on copy therefore does not trigger the row.
 */
const InfoRowView = observer(function InfoRowView({ row, user }: { row: InfoRow; user: () => UserInfo }) {
  const cs = useThemeColors().colorSet;
  const { navigator } = useAccountServices();
  const value = shownValue(row);
  // Held in a constant so that the null check still counts inside the tap callback; TypeScript
  // would not keep the narrowing of row.opens there.
  const open = row.opens;
  // A row that opens nothing gets no handler, and that same undefined disables its button below.
  // The id row is such a case, yet its copy button stays usable.
  const tap = open ? () => void navigator.open(open.route, open.extra) : undefined;
  // The bind-account row has an empty kind, so its test id falls back to "info-row-TOURIST". Rows
  // without an arrow get an empty span with the icon's class in its place.
  return (
    <div className={styles.row} data-testid={`info-row-${row.kind || 'TOURIST'}`}>
      <button type="button" className={styles.row} style={{ margin: 0 }} onClick={tap} disabled={!tap}>
        <span className={styles.rowTitle} style={{ color: cssColor(cs.primaryText) }} data-testid="info-row-title">
          {translateCode(row.titleCode)}
        </span>
        <span
          className={styles.rowValue}
          style={{ color: cssColor(value.highlight ? cs.unboundStatusTextColor : cs.listItemText) }}
          data-testid="info-row-value"
        >
          {value.text}
        </span>
        {row.showArrow ? (
          <CustomImage
            path={CHEVRON_RIGHT_PATH}
            width={scaleWidth(11)}
            height={scaleWidth(22)}
            className={styles.rowIcon}
            color={cssColor(cs.secondaryText)}
          />
        ) : (
          <span className={styles.rowIcon} />
        )}
      </button>
      {row.kind === 'USER_ID' ? (
        <button
          type="button"
          className={styles.copyButton}
          aria-label="Salin ID"
          data-testid="copy-user-id"
          onClick={() => void copyUserId(user().userId)}
        >
          <CustomImage path={COPY_ICON_PATH} width={18} height={13} color={cssColor(cs.secondaryText)} />
        </button>
      ) : null}
    </div>
  );
});

/**
 * Receives the service as a prop, so the view can be drawn with any service, without the registry.
 */
export const PersonalInfoView = observer(function PersonalInfoView({ service }: { service: SignInService }) {
  const cs = useThemeColors().colorSet;
  const { navigator, selectTab } = useAccountServices();
  // Read during the render, where the observer can track it. A copy in component state would go
  // stale after the player changes the name or avatar on one of the pages opened from here.
  const user = service.app.currentUser;
  // Back selects the user tab instead of closing the page, so it leads to the same place however
  // this page was reached.
  const back = () => void selectTab(PROFILE_ROUTES.userTab);
  // The rows are worked out anew on each render. A tourist without phone or e-mail gets three:
  // name, id and bind account; another player with both contacts bound gets four. Each title code
  // occurs once in the list, which keeps the keys unique. Without an avatar, an empty span of the
  // same class takes the picture's place.
  return (
    <div className={styles.page} data-testid="personal-info-page">
      <PageHeaderBar title={translateCode('31010401')} onBack={back} />
      <div className={styles.body}>
        <button type="button" className={styles.avatarHeader} onClick={() => openAvatarSheet(navigator)} data-testid="avatar-header">
          {user.userAvatar ? (
            <CustomImage
              path={user.userAvatar}
              width={scaleWidth(AVATAR_SIDE)}
              height={scaleWidth(AVATAR_SIDE)}
              fit="cover"
              circle
              className={styles.avatar}
              alt="avatar"
            />
          ) : (
            <span className={styles.avatar} />
          )}
          <span
            style={{
              padding: 'calc(20 * var(--u, 0.52px)) 0 calc(50 * var(--u, 0.52px))',
              fontWeight: 700,
              color: cssColor(cs.changeAvatarTextColor),
            }}
          >
            {translateCode(TEXT_CHANGE_AVATAR)}
          </span>
        </button>
        {infoRows(user).map((row) => (
          <InfoRowView key={row.titleCode + row.kind} row={row} user={() => service.app.currentUser} />
        ))}
      </div>
    </div>
  );
});

/**
 * Only looks up the service; the view above does the rest.
 */
export const PersonalInfoPage = observer(function PersonalInfoPage() {
  return <PersonalInfoView service={registry.find(SignInService)} />;
});

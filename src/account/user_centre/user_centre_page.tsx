/**
 * The user centre, the page of the fifth tab ("/userView"): who the player is, the VIP level, the
 * wallet, the account entries, the check-in and message shortcuts and the logout. Every value comes
 * from the app-wide player state and the red points; the page loads nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { toCssColor } from '@/theme/color';
import { useAppTheme } from '@/theme/theme_context';
import { RedDotBadge } from '@/ui_kit/components/badges/badges';
import { StatusBarRegion } from '@/ui_kit/components/wrappers/status_bar_region';
import { debounce, throttle } from '@/ui_kit/interaction/page_throttle';
import { assetUrl, remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import { AppController } from '../app_controller';
import { useAccountServices, type AccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import { UserCentreController } from './user_centre_controller';
import { UserCentreEntryGrid, UserCentreHeader, UserCentreSkeleton, VipEntryCard, WalletCard } from './user_centre_sections';
import styles from './user_centre.module.css';

const app = () => registry.find(AppController);

export function newUserCentreController(services: AccountServices): UserCentreController {
  const { accountCard, homePopups, playerSettings } = services;
  return new UserCentreController({
    player: { loggedIn: () => app().loggedIn, userType: () => app().currentUser.userType },
    confirm: (onConfirm) =>
      void showMaskedDialog(translateCode('31018901'), onConfirm, {
        confirmText: translateCode('31017702'),
        cancelText: translateCode('31017701'),
      }),
    throttle: (action, interval) => void throttle(action, { interval }),
    debounce: (action, delay) => debounce(action, { delay }),
    showAccountCard: (kind, count, onClosed) => accountCard.show(kind, count, onClosed),
    logoutReminderCount: () => playerSettings.logoutReminderCount(),
    logoutAndSignOut: () => registry.find(SignInService).logoutAndSignOut(),
    pausePopupQueue: () => homePopups.pause(),
    resumePopupQueue: () => homePopups.resume(),
    openCheckIn: () => homePopups.openCheckIn(),
  });
}

const TopBar = observer(function TopBar({ controller }: { controller: UserCentreController }) {
  const theme = useAppTheme();
  const { navigator, homePopups } = useAccountServices();
  const user = app().currentUser;
  const checkInOpen = homePopups.checkInOpen();
  const ratio = controller.scrollRatio;
  return (
    <StatusBarRegion darkIcons={ratio > 0}>
      <div
        className={styles.topBar}
        data-testid="user-centre-top-bar"
        data-compact={controller.compactTopBar}
      >
        <span className={styles.topBarFill} style={{ background: toCssColor(theme.appBar.background), opacity: ratio }} />
        {controller.compactTopBar ? (
          <button type="button" className={styles.compactRow} onClick={() => void navigator.open('/modify_information_view')}>
            {user.userAvatar !== '' && <img className={styles.smallAvatar} src={remotePictureUrl(user.userAvatar) ?? undefined} alt="" />}
            <span>{user.nickName}</span>
          </button>
        ) : (
          <>
            {checkInOpen && (
              <button type="button" className={styles.topButton} aria-label="Check-in" onClick={() => controller.openCheckIn()} data-testid="user-centre-check-in">
                <img src={assetUrl('/assets/images/activities/check_in/check_in.png')} alt="" />
                <RedDotBadge pointKey="checkInPoint" pinned />
              </button>
            )}
            <button type="button" className={styles.topButton} aria-label="Pesan" onClick={() => void navigator.open('/user_message_view')} data-testid="user-centre-messages">
              <img src="/assets/images/svg/email-icon.svg" alt="" />
              <RedDotBadge pointKey="messageRedPoint" pinned />
            </button>
          </>
        )}
      </div>
    </StatusBarRegion>
  );
});

function Content({ controller }: { controller: UserCentreController }) {
  return (
    <div className={styles.scroll} onScroll={(e) => controller.setScrolled(e.currentTarget.scrollTop)} data-testid="user-centre-scroll">
      <UserCentreHeader />
      <div className={styles.panel}>
        <VipEntryCard />
        <WalletCard />
        <UserCentreEntryGrid controller={controller} />
        <button type="button" className={styles.logout} onClick={() => controller.confirmLogout()} data-testid="user-centre-logout">
          {translateCode('31011521')}
        </button>
      </div>
    </div>
  );
}

export function UserCentrePage() {
  const services = useAccountServices();
  const controller = usePageController(() => newUserCentreController(services));
  return (
    <div className={styles.page} data-testid="user-centre-page" data-route="/userView">
      <TopBar controller={controller} />
      <PageStateView controller={controller} loadingView={<UserCentreSkeleton />}>
        {() => <Content controller={controller} />}
      </PageStateView>
    </div>
  );
}

/**
 * The side panel the main shell uncovers: the login button or the player's card (and the bind
 * button for a tourist), the game categories of the home page, the rewards tab, the player's
 * activities and customer service. Every action but customer service closes the panel first.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { ActivityRedPoint } from '@/domain/red_points/activity_red_point';
import type { GameCategory } from '@/domain/lobby/lobby_records';
import { JackpotCounterView } from '@/domain/jackpot/jackpot_counter_view';
import { CopyTextButton, RedDotBadge } from '@/ui_kit/components/badges/badges';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { AppController } from '../app_controller';
import { BindPrompt } from '../bind_prompt/bind_prompt';
import { useAccountServices, type MenuActivity } from '../services';
import { openGameCategory } from './menu_actions';
import styles from './menu_panel.module.css';

const app = () => registry.find(AppController);

export const JACKPOT_ACTIVITY_TYPE = 'JACKPOT';

function MenuSkeleton() {
  return (
    <div className={styles.panel} data-testid="menu-panel-skeleton">
      <SkeletonBox width={Infinity} height={60} radius={12} />
      <div className={styles.tiles}>
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonBox key={i} width={Infinity} height={56} radius={8} />
        ))}
      </div>
      <SkeletonBox width={Infinity} height={90} radius={12} />
      <SkeletonBox width={Infinity} height={60} radius={12} />
    </div>
  );
}

const UserCard = observer(function UserCard({ close }: { close: () => void }) {
  const { navigator } = useAccountServices();
  const { currentUser: user, vipInfo } = app();
  return (
    <div className={styles.userCard} data-testid="menu-user-card">
      {user.userAvatar !== '' ? <img className={styles.avatar} src={remotePictureUrl(user.userAvatar) ?? undefined} alt="" /> : <span className={styles.avatar} />}
      <div className={styles.who}>
        <span className={styles.name}>{user.nickName || user.touristName}</span>
        <span data-testid="menu-user-number">
          No.:{user.userId} <CopyTextButton value={user.userId} iconColor={0xff999999} iconWidth={16} iconHeight={16} />
        </span>
        <button
          type="button"
          className={styles.vip}
          onClick={() => {
            close();
            void navigator.open('/user_vip_view');
          }}
        >
          {vipInfo.vipIcon !== '' && <img className={styles.vipIcon} src={remotePictureUrl(vipInfo.vipIcon) ?? undefined} alt="" />}
          <span className={styles.vipTag}>VIP{vipInfo.level}</span>
          <RedDotBadge pointKey="vipRedPoint" pinned />
        </button>
      </div>
    </div>
  );
});

const CategoryTiles = observer(function CategoryTiles({ categories, close }: { categories: readonly GameCategory[]; close: () => void }) {
  const { navigator } = useAccountServices();
  return (
    <div className={styles.tiles} data-testid="menu-categories">
      {categories.map((c) => (
        <button
          key={c.id || c.gameCategoryName}
          type="button"
          className={styles.tile}
          onClick={() => {
            close();
            openGameCategory(c, {
              loggedIn: () => app().loggedIn,
              openLogin: () => navigator.openLogin(),
              switchToTab: (route) => navigator.switchTab(route),
              navigate: (route, extra) => void navigator.open(route, extra),
            });
          }}
        >
          <img src={remotePictureUrl(c.gameCategoryHitIcon) ?? undefined} alt="" />
          <span className={styles.tileName}>{c.gameCategoryName}</span>
        </button>
      ))}
    </div>
  );
});

const ActivityTiles = observer(function ActivityTiles({ activities, close }: { activities: readonly MenuActivity[]; close: () => void }) {
  const { openLink } = useAccountServices();
  return (
    <div className={styles.tiles} data-testid="menu-activities">
      {activities.map((a) => (
        <button
          key={a.id}
          type="button"
          className={styles.tile}
          data-activity-type={a.type}
          onClick={() => {
            close();
            void openLink(a.jumpUrl, a.jumpMode, { id: a.id });
          }}
        >
          <span style={{ position: 'relative' }}>
            <img src={remotePictureUrl(a.activityIcon) ?? undefined} alt={a.name} />
            {a.type === JACKPOT_ACTIVITY_TYPE && <JackpotCounterView digitHeight={10} pinned />}
          </span>
          <span className={styles.dot}>
            <ActivityRedPoint activityType={a.type} display width={16} height={16} />
          </span>
        </button>
      ))}
    </div>
  );
});

export const MenuPanel = observer(function MenuPanel({ close }: { close: () => void }) {
  const { navigator, sideMenu, selectTab, openCustomerService } = useAccountServices();
  const a = app();
  const loggedIn = a.loggedIn;
  const home = sideMenu.homeController();
  if (!home) return <MenuSkeleton />;
  const activities = sideMenu.activities();
  return (
    <div className={styles.panel} data-testid="menu-panel">
      {loggedIn ? (
        <UserCard close={close} />
      ) : (
        <button
          type="button"
          className={styles.login}
          onClick={() => {
            close();
            void navigator.open('/login_view');
          }}
          data-testid="menu-login"
        >
          {translateCode('31010107')}
        </button>
      )}
      {loggedIn && a.currentUser.userType === 2 && (
        <div data-testid="menu-bind">
          <BindPrompt variant={2} />
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <CategoryTiles categories={home.parentCategories} close={close} />
        <div className={styles.divider} />
        <button
          type="button"
          className={styles.rewards}
          onClick={() => {
            close();
            void selectTab('/activity_view');
          }}
          data-testid="menu-rewards"
        >
          <img className={styles.icon} src="/assets/images/icon/gift.png" alt="" />
          <b className={styles.grow}>{translateCode('31017720')}</b>
          <span aria-hidden>›</span>
        </button>
        {loggedIn && <ActivityTiles activities={activities} close={close} />}
      </div>
      <button type="button" className={styles.service} onClick={() => openCustomerService()} data-testid="menu-customer-service">
        <img className={styles.icon} src="/assets/images/icon/customer_service.png" alt="" />
        <span>
          <b>{translateCode('31018560')}</b>
          <br />
          {translateCode('31018561')}
        </span>
      </button>
    </div>
  );
});

/**
 * The games home: one scrolling page, a column of fixed sections (banners, announcements, prize
 * entry, activity entries, category shortcuts, the recent, hot and third game sections) over the
 * home categories (`home_category_rows.tsx`, its frame drawn with the top, its code fetched while the
 * home's data comes). Every section is its own observer and redraws only when what it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { afterNextPaint, urgentlyAfterNextPaint } from '@/common/scheduling';
import { ActivityRedPoint } from '@/domain/red_points/activity_red_point';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { useThemeColors } from '@/theme/theme_context';
import { BannerCarousel } from '@/ui_kit/banner_carousel/banner_carousel';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { Ticker } from '@/ui_kit/ticker/ticker';
import { cssColor } from '@/ui_kit/components/common/paint';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { gamePicture } from '../components/game_tile';
import { lf } from '../components/lobby_units';
import { LobbySkeleton } from '../components/lobby_widgets';
import type { GameCategory } from '../models';
import type { HomeLobbyController } from './home_lobby_controller';
import type { CategoryRows as CategoryRowsView } from './home_category_rows';
import { iconRowHeight, RowBody, sectionHeaderHeight } from './home_rows';
import { estimatedRowsHeight, iconRowGames, isIconRowSection, lobbyRows, visibleFixedSections } from './lobby_sections';
import styles from './home_lobby.module.css';

export const ANNOUNCEMENT_ICON = 'assets/images/svg/announcement-icon.svg';
const PRIZE_ENTRY_PICTURE = 'assets/images/background/jackpot_banner.png';


type Props = { lobby: HomeLobbyController };

function Gap({ height }: { height: number }) {
  return <div style={{ height: sh(height), flex: 'none' }} />;
}

const Announcements = observer(function Announcements({ lobby }: Props) {
  const palette = useThemeColors();
  const list = lobby.home.homeAnnouncements;
  if (list.length === 0) return null;
  return (
    <div
      className={styles.announcementBar}
      style={{ width: sw(690), height: sh(88), borderRadius: sr(20) }}
      data-testid="home-announcements"
    >
      <span style={{ marginLeft: sw(30), marginRight: sw(14), display: 'flex' }}>
        <CustomImage
          path={ANNOUNCEMENT_ICON}
          width={sw(54 / 2)}
          height={sh(52 / 2)}
          color={cssColor(palette.colorSet.announcementIcon)}
        />
      </span>
      <Ticker
        className={styles.announcementStrip}
        label={list.map((n) => n.title || n.element).join(' · ')}
        gap={sw(40)}
        testId="home-announcements-strip"
      >
        {(repeat) => (
          <span className={styles.announcementItems} style={{ gap: sw(40) }}>
            {list.map((n, i) => (
              <button
                type="button"
                key={`${n.id}-${i}`}
                className={styles.announcementItem}
                style={{ fontSize: lf(48) }}
                tabIndex={repeat ? -1 : undefined}
                onClick={() => lobby.openNoticeAt(i)}
              >
                {n.title || n.element}
              </button>
            ))}
          </span>
        )}
      </Ticker>
    </div>
  );
});

const Activities = observer(function Activities({ lobby }: Props) {
  const list = lobby.home.homeActivities;
  return (
    <div
      className={styles.hRow}
      style={{ width: sw(750), paddingTop: sh(10), paddingBottom: sh(24) }}
      data-testid="home-activities"
    >
      {list.map((a, i) => (
        <button
          type="button"
          key={a.id || i}
          className={styles.activityCard}
          aria-label={a.name}
          data-testid="home-activity"
          style={{
            width: sw(140),
            height: sh(140),
            marginLeft: sw(i === 0 ? 30 : 24),
            marginRight: i === list.length - 1 ? sw(30) : 0,
          }}
          onClick={() => lobby.openActivity(a)}
        >
          <CustomImage
            path={gamePicture(a.homeIcon || a.activityIcon)}
            width={sw(140)}
            height={sh(140)}
            borderRadius={sr(24)}
            fit="cover"
            alt={a.name}
          />
          <span className={styles.activityDot} style={{ top: -sr(8), right: -sr(8) }}>
            <ActivityRedPoint activityType={a.type} display={a.redPointFlag} width={32} height={32} />
          </span>
        </button>
      ))}
    </div>
  );
});

const Shortcuts = observer(function Shortcuts({ lobby }: Props) {
  const list = lobby.home.visibleCategories;
  return (
    <div className={styles.hRow} style={{ width: sw(750), height: sh(312 / 2) }} data-testid="home-shortcuts">
      {list.map((c, i) => (
        <button
          type="button"
          key={c.id || i}
          className={styles.shortcut}
          data-testid="home-shortcut"
          style={{
            width: sw(280 / 2),
            height: sh(312 / 2),
            borderRadius: sr(24),
            padding: sr(10 / 2),
            marginLeft: sw(i === 0 ? 30 : 24),
            marginRight: i === list.length - 1 ? sw(30) : 0,
          }}
          onClick={() => lobby.openShortcut(c)}
        >
          <CustomImage path={gamePicture(c.gameCategoryHitIcon)} width={sw(88)} height={sw(88)} alt="" />
          <span className={styles.shortcutName} style={{ width: sw(124), fontSize: lf(48) }}>
            {c.gameCategoryName}
          </span>
        </button>
      ))}
    </div>
  );
});

/**
 * One game section drawn whole (the recent, hot and third sections of the top column). The first
 * row of games of a `first` section (the recent and the hot games, on the first screen) is what
 * the player waits for: its pictures are asked for ahead of all others; every other row's once it
 * is near the screen.
 */
const LobbySection = observer(function LobbySection({
  lobby,
  category,
  testId,
  first,
}: Props & { category: GameCategory; testId: string; first: boolean }) {
  const rows = lobbyRows([category]);
  const firstGames = first ? rows.findIndex((row) => row.kind !== 'header') : -1;
  return (
    <section className={styles.section} style={{ padding: `0 ${sw(30)}px` }} data-testid={testId}>
      {rows.map((row, i) => (
        <RowBody key={row.key} lobby={lobby} row={row} priority={i === firstGames ? 'high' : 'low'} />
      ))}
      <Gap height={56} />
    </section>
  );
});

/**
 * The place of a part of the top column still being asked for, at the size the part is drawn at,
 * so that nothing below it moves when it comes.
 */
function HeldPlace({ width, height, radius = 0, testId }: { width: number; height: number; radius?: number; testId: string }) {
  return (
    <div style={{ width, height, flex: 'none' }} data-testid={testId} aria-hidden="true">
      <SkeletonBox width={width} height={height} radius={radius} />
    </div>
  );
}

/** The height of a recent or hot section: its header, its row of icons and the gap under it. */
const iconSectionHeight = (): number => sectionHeaderHeight() + iconRowHeight() + sh(56);

/**
 * The top column and the frame of the home categories, drawn as soon as the categories are in:
 * the first row of game tiles, the home content the player waits for, is the categories' first
 * row. Each other part of the column (the banners with the announcements, the activity entries,
 * the recent and hot sections) is drawn once its own reply is in, its place held at its size until
 * then; the rows come once the frame is laid out (`CategoryRows`), below what is already drawn.
 */
const FixedColumn = observer(function FixedColumn({ lobby }: Props) {
  const home = lobby.home;
  const loggedIn = lobby.loggedIn;
  const shown = visibleFixedSections({
    loggedIn: lobby.loggedIn,
    prizeEntryEnabled: lobby.prizeEntryEnabled,
    bannerCount: home.banners.length,
    announcementCount: home.homeAnnouncements.length,
    activityCount: home.homeActivities.length,
    shortcutCount: home.visibleCategories.length,
    recent: home.recentSection,
    hot: home.hotSection,
    third: home.thirdSection,
  });
  const has = (s: (typeof shown)[number]) => shown.includes(s);
  return (
    <div className={styles.fixedColumn} data-testid="home-fixed-sections"
      data-sections={shown.join(' ')}
      aria-busy={!home.firstScreenSettled}
    >
      <Gap height={20} />
      {!home.decorationsSettled && <HeldPlace width={sw(690)} height={sw(260)} radius={sw(30)} testId="home-banners-held" />}
      {has('banners') && <BannerCarousel banners={home.banners} />}
      <Gap height={20} />
      {!home.decorationsSettled && loggedIn && (
        <HeldPlace width={sw(690)} height={sh(88)} radius={sr(20)} testId="home-announcements-held" />
      )}
      {has('announcements') && <Announcements lobby={lobby} />}
      {has('prizeEntry') && (
        <button
          type="button"
          className={styles.prizeEntry}
          data-testid="home-prize-entry"
          style={{ width: sw(690), height: sh(160), borderRadius: sr(24) }}
          onClick={() => lobby.openPrizeHome()}
        >
          <CustomImage
            path={PRIZE_ENTRY_PICTURE}
            width={sw(690)}
            height={sh(160)}
            borderRadius={sr(24)}
            fit="cover"
            alt="Jackpot"
          />
        </button>
      )}
      {!home.activitiesSettled && loggedIn && (
        <div style={{ paddingTop: sh(10), paddingBottom: sh(24) }}>
          <HeldPlace width={sw(690)} height={sh(140)} radius={sr(24)} testId="home-activities-held" />
        </div>
      )}
      {has('activities') && <Activities lobby={lobby} />}
      {has('shortcuts') && <Shortcuts lobby={lobby} />}
      <Gap height={20} />
      {!home.gameSectionsSettled && (
        // The hot games for every player, the recent ones besides for a signed-in one.
        <HeldPlace
          width={sw(690)}
          height={iconSectionHeight() * (loggedIn ? 2 : 1)}
          radius={sr(24)}
          testId="home-sections-held"
        />
      )}
      {has('recent') && (
        <LobbySection lobby={lobby} category={home.recentSection} testId="home-recent" first />
      )}
      {has('hot') && (
        <LobbySection lobby={lobby} category={home.hotSection} testId="home-hot" first />
      )}
      {has('third') && (
        <LobbySection lobby={lobby} category={home.thirdSection} testId="home-third" first={false} />
      )}
    </div>
  );
});

type CategoryRowsProps = Parameters<typeof CategoryRowsView>[0];

/**
 * The code of the home categories' rows, the virtualizer with it. The rows are below the first
 * screen, so it is not part of the first load: the home fetches it as soon as it is shown, while its
 * data comes; a failed fetch shows the retry in the rows' place.
 */
class CategoryRowsCode {
  view: ComponentType<CategoryRowsProps> | null = null;
  // Asked for at once (not a frame later, as a page's data is): the rows wait for nothing else.
  readonly loader = new PageLoader(
    async () => {
      this.view = (await import('./home_category_rows')).CategoryRows;
    },
    (start) => start(),
  );
}

/** The place of the rows, at the height their estimates give, until their code is there. */
const ReservedRows = observer(function ReservedRows({ lobby }: Props) {
  const height = estimatedRowsHeight(lobbyRows(lobby.home.homeGameCategories));
  return <div style={{ height }} data-testid="home-categories-reserved" aria-hidden="true" />;
});

/**
 * The rows once their code is there and the sections above them have been painted: the code now
 * comes with the home, and the rows drawn in the same task as the sections would make one long
 * task of both.
 */
const DeferredCategoryRows = observer(function DeferredCategoryRows({
  code,
  ...props
}: CategoryRowsProps & { code: CategoryRowsCode }) {
  const [abovePainted, setAbovePainted] = useState(false);
  // From the commit, not from an effect: the step after the sections' paint is the very next task.
  useLayoutEffect(() => (abovePainted ? undefined : urgentlyAfterNextPaint(() => setAbovePainted(true))), [abovePainted]);
  if (!abovePainted) return <ReservedRows lobby={props.lobby} />;
  return (
    <PageStateView controller={code.loader} loadingView={<ReservedRows lobby={props.lobby} />}>
      {() => {
        // Read here, not above: this is drawn again when the code has come, its caller is not.
        const View = code.view;
        return View ? <View {...props} /> : null;
      }}
    </PageStateView>
  );
});

export const HomeLobby = observer(function HomeLobby({ lobby }: Props) {
  const palette = useThemeColors();
  // The scroll view as state: the rows' virtualizer starts once it is there.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The first screen is drawn once every one of its parts is (or its error is) and that frame is
  // painted.
  const drawn = (lobby.home.firstScreenSettled && lobby.home.loadState === 'success') || lobby.home.loadState === 'error';
  useEffect(() => {
    if (drawn) afterNextPaint(() => lobby.markFirstScreenDrawn());
  }, [drawn, lobby]);
  // Asked for as the home is first drawn, not with the rows (nor after that paint): the code comes
  // while the session and the data do.
  const [rowsCode] = useState(() => {
    const code = new CategoryRowsCode();
    code.loader.onReady();
    return code;
  });
  return (
    <div
      className={styles.page}
      style={{ background: cssColor(palette.surfaceColors.pageBackground) }}
      data-testid="home-lobby"
    >
      <PageStateView controller={lobby.home} loadingView={<LobbySkeleton />}>
        {() => (
          <div ref={setScroller} className={styles.scroll} data-testid="home-scroll">
            <FixedColumn lobby={lobby} />
            <DeferredCategoryRows code={rowsCode} lobby={lobby} scroller={scroller} />
          </div>
        )}
      </PageStateView>
    </div>
  );
});

export { iconRowGames, isIconRowSection };

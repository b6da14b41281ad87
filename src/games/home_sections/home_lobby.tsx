/**
 * The games home: one scrolling page, a column of fixed sections (banners, announcements, prize
 * entry, activity entries, category shortcuts, the recent, hot and third game sections) over the
 * home categories. The categories are drawn as rows through a virtualizer, so only the rows near
 * the view are in the page however many games the lobby holds. Every section is its own observer
 * and redraws only when what it reads changes.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { ActivityRedPoint } from '@/shell/components/activity_red_point';
import { PageStateView } from '@/shell/components/page_state_view';
import { useThemeColors } from '@/theme/theme_context';
import { BannerCarousel } from '@/ui_kit/banner_carousel/banner_carousel';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { cssColor } from '@/ui_kit/components/common/paint';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { gamePicture, GameTile } from '../components/game_tile';
import { lf } from '../components/lobby_units';
import { LobbySkeleton } from '../components/lobby_widgets';
import type { GameCategory, GameInfoVO } from '../models';
import type { HomeLobbyController } from './home_lobby_controller';
import {
  iconRowGames,
  iconRowPicture,
  isIconRowSection,
  lobbyRows,
  showsAllLink,
  showsFavourite,
  visibleFixedSections,
  type LobbyRow,
} from './lobby_sections';
import styles from './home_lobby.module.css';

export const ANNOUNCEMENT_ICON = 'assets/images/svg/announcement-icon.svg';
export const ALL_LINK_CODE = '31018201';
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
    <div className={styles.announcementBar} style={{ width: sw(690), height: sh(88), borderRadius: sr(20) }} data-testid="home-announcements">
      <span style={{ marginLeft: sw(30), marginRight: sw(14), display: 'flex' }}>
        <CustomImage path={ANNOUNCEMENT_ICON} width={sw(54 / 2)} height={sh(52 / 2)} color={cssColor(palette.colorSet.announcementIcon)} />
      </span>
      <div className={styles.announcementStrip}>
        <div className={styles.announcementTrack} style={{ gap: sw(40), animationDuration: `${Math.max(8, list.length * 10)}s` }}>
          {list.map((n, i) => (
            <button type="button" key={`${n.id}-${i}`} className={styles.announcementItem} style={{ fontSize: lf(48) }} onClick={() => lobby.openNoticeAt(i)}>
              {n.title || n.element}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

const Activities = observer(function Activities({ lobby }: Props) {
  const list = lobby.home.homeActivities;
  return (
    <div className={styles.hRow} style={{ width: sw(750), paddingTop: sh(10), paddingBottom: sh(24) }} data-testid="home-activities">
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
          <CustomImage path={gamePicture(a.homeIcon || a.activityIcon)} width={sw(140)} height={sh(140)} borderRadius={sr(24)} fit="cover" alt={a.name} />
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

const SectionHeader = observer(function SectionHeader({ lobby, category }: Props & { category: GameCategory }) {
  const palette = useThemeColors();
  return (
    <div className={styles.header} style={{ height: sh(120), paddingBottom: sh(10) }} data-testid="section-header">
      {category.gameCategoryIcon !== '' && (
        <>
          <CustomImage path={gamePicture(category.gameCategoryIcon)} width={sw(100 / 2)} height={sw(100 / 2)} fit="cover" alt="" />
          <span style={{ width: sw(12), flex: 'none' }} />
        </>
      )}
      <span className={styles.sectionName} style={{ fontSize: lf(72), color: cssColor(palette.colorSet.sectionHeaderText) }} data-testid="section-name">
        {category.gameCategoryName}
      </span>
      <span style={{ width: sw(60), flex: 'none' }} />
      {showsAllLink(category) && (
        <button
          type="button"
          className={styles.allLink}
          style={{ paddingLeft: sw(30), height: sh(120), fontSize: lf(48), gap: sw(32 / 2) }}
          data-testid="section-all"
          onClick={() => lobby.openSectionCategory(category)}
        >
          {translateCode(ALL_LINK_CODE)}
          <svg width={lf(48)} height={lf(48)} viewBox="0 0 24 24" aria-hidden>
            <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill="currentColor" />
          </svg>
        </button>
      )}
    </div>
  );
});

const IconRow = observer(function IconRow({ lobby, games }: Props & { games: readonly GameInfoVO[] }) {
  return (
    <div className={styles.iconRow} style={{ height: sw(122) }} data-testid="section-icons">
      {games.map((g, i) => (
        <button
          type="button"
          key={g.id || i}
          className={styles.iconButton}
          style={{ marginRight: i === games.length - 1 ? 0 : sw(20) }}
          aria-label={g.gameName || g.bountyGameName}
          data-testid="section-icon"
          onClick={() => lobby.openGame(g)}
        >
          <CustomImage path={gamePicture(iconRowPicture(g))} width={sw(122)} height={sw(122)} borderRadius={sr(24)} fit="cover" alt="" />
        </button>
      ))}
    </div>
  );
});

const TileRow = observer(function TileRow({ lobby, category, games }: Props & { category: GameCategory; games: readonly GameInfoVO[] }) {
  const favourite = showsFavourite(category);
  return (
    <div className={styles.tileRow} style={{ columnGap: sw(48 / 2) }} data-testid="section-tiles">
      {games.map((g, i) => (
        <GameTile
          key={g.id || i}
          game={g}
          onTap={(game) => lobby.openGame(game)}
          favouriteAllowed={favourite}
          onFavourite={favourite ? (game) => void lobby.toggleFavourite(game, category) : null}
        />
      ))}
    </div>
  );
});

/** One game section drawn whole (the recent, hot and third sections of the top column). */
const LobbySection = observer(function LobbySection({ lobby, category, testId }: Props & { category: GameCategory; testId: string }) {
  const rows = lobbyRows([category]);
  return (
    <section className={styles.section} style={{ padding: `0 ${sw(30)}px` }} data-testid={testId}>
      {rows.map((row) => (
        <RowBody key={row.key} lobby={lobby} row={row} />
      ))}
      <Gap height={56} />
    </section>
  );
});

function RowBody({ lobby, row }: Props & { row: LobbyRow }): ReactNode {
  if (row.kind === 'header') return <SectionHeader lobby={lobby} category={row.category} />;
  if (row.kind === 'icons') return <IconRow lobby={lobby} games={row.games} />;
  return (
    <div style={{ paddingBottom: row.last ? sh(56) : sh(56 / 2) }}>
      <TileRow lobby={lobby} category={row.category} games={row.games} />
    </div>
  );
}

const FixedColumn = observer(function FixedColumn({ lobby }: Props) {
  const home = lobby.home;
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
    <div className={styles.fixedColumn} data-testid="home-fixed-sections" data-sections={shown.join(' ')}>
      <Gap height={20} />
      {has('banners') && <BannerCarousel banners={home.banners} />}
      <Gap height={20} />
      {has('announcements') && <Announcements lobby={lobby} />}
      {has('prizeEntry') && (
        <button type="button" className={styles.prizeEntry} data-testid="home-prize-entry" style={{ width: sw(690), height: sh(160), borderRadius: sr(24) }} onClick={() => lobby.openPrizeHome()}>
          <CustomImage path={PRIZE_ENTRY_PICTURE} width={sw(690)} height={sh(160)} borderRadius={sr(24)} fit="cover" alt="Jackpot" />
        </button>
      )}
      {has('activities') && <Activities lobby={lobby} />}
      {has('shortcuts') && <Shortcuts lobby={lobby} />}
      <Gap height={20} />
      {has('recent') && <LobbySection lobby={lobby} category={home.recentSection} testId="home-recent" />}
      {has('hot') && <LobbySection lobby={lobby} category={home.hotSection} testId="home-hot" />}
      {has('third') && <LobbySection lobby={lobby} category={home.thirdSection} testId="home-third" />}
    </div>
  );
});

/** The home categories as rows, drawn only near the view. */
const CategoryRows = observer(function CategoryRows({ lobby, scroller }: Props & { scroller: HTMLDivElement | null }) {
  const categories = lobby.home.homeGameCategories;
  const rows = useMemo(() => lobbyRows(categories), [categories]);
  const listRef = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => setMargin(list.offsetTop);
    measure();
    const observer = new ResizeObserver(measure);
    if (list.previousElementSibling) observer.observe(list.previousElementSibling);
    return () => observer.disconnect();
  }, [scroller]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const estimate = useCallback((i: number) => (rows[i]?.kind === 'header' ? sh(120) : sh(270) + sh(28)), [rows]);
  const getItemKey = useCallback((i: number) => rows[i]?.key ?? i, [rows]);
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement, estimateSize: estimate, getItemKey, overscan: 4, scrollMargin: margin });
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={listRef} className={styles.rows} style={{ height: virtualizer.getTotalSize() }} data-testid="home-categories" data-row-count={rows.length}>
      {items.map((item) => {
        const row = rows[item.index];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.virtualRow}
            style={{ transform: `translateY(${item.start - margin}px)`, padding: `0 ${sw(30)}px` }}
            data-testid={row.kind === 'header' ? 'home-category' : undefined}
            data-category-id={row.category.id}
          >
            <RowBody lobby={lobby} row={row} />
          </div>
        );
      })}
    </div>
  );
});

export const HomeLobby = observer(function HomeLobby({ lobby }: Props) {
  const palette = useThemeColors();
  // The scroll view as state: the rows' virtualizer starts once it is there.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className={styles.page} style={{ background: cssColor(palette.surfaceColors.pageBackground) }} data-testid="home-lobby">
      <PageStateView controller={lobby.home} loadingView={<LobbySkeleton />}>
        {() => (
          <div ref={setScroller} className={styles.scroll} data-testid="home-scroll">
            {lobby.home.firstScreenSettled ? (
              <>
                <FixedColumn lobby={lobby} />
                <CategoryRows lobby={lobby} scroller={scroller} />
              </>
            ) : (
              <LobbySkeleton />
            )}
          </div>
        )}
      </PageStateView>
    </div>
  );
});

export { iconRowGames, isIconRowSection };

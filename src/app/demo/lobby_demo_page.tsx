/**
 * A developer page (simulator builds only) for the lobby's pieces against the simulator: the first
 * home category as game tiles (the skeleton while it loads), a game started from a tile with its
 * line sheet and web view, and the search history block.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { GameTile } from '@/games/components/game_tile';
import { showLineSelectionSheet } from '@/games/components/line_selection_sheet';
import { ImageButton, JackpotBanner, LobbySkeleton } from '@/games/components/lobby_widgets';
import { SearchHistoryBlock } from '@/games/components/search_history_block';
import { scaleWidth } from '@/common/scaling/scaling';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import { LobbyDemoController } from './lobby_demo_controller';
import { DemoSession as Session } from './demo_session';
import styles from './lists_demo_page.module.css';

/**
 * Draws the game tiles, the play area and the search history around one LobbyDemoController, which
 * LobbyDemoPage creates and hands down. The page starts the home load after mounting, and Tiles
 * shows its outcome. A tap on a tile starts a game through the controller, which then sets either
 * `play`, read by Play, or `startError`, shown under the tiles.
 */
const Tiles = observer(function Tiles({ demo }: { demo: LobbyDemoController }) {
  const category = demo.firstCategory;
  // The category check covers the first render, before the effect has raised `loading`, and also a
  // load that failed or found no category with games: the skeleton then stays. During a reload it
  // replaces the tiles already drawn.
  if (demo.loading || !category) return <LobbySkeleton />;
  return (
    <section aria-label={category.gameCategoryName}>
      <h2 className={styles.h2} data-testid="home-category-name">
        {category.gameCategoryName}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: scaleWidth(12) }} data-testid="home-category-tiles">
        {category.gameInfoVOList.map((game) => (
          <GameTile
            key={game.id}
            game={game}
            onTap={(g) => void demo.startGame(g)}
            onFavourite={(g) => demo.toggleFavourite(g)}
          />
        ))}
      </div>
      {demo.startError && <p role="alert">{demo.startError}</p>}
    </section>
  );
});

/**
 * Absent until a start has succeeded. A later start that is refused leaves `play` alone, so the
 * earlier game stays here while the error shows under the tiles.
 */
const Play = observer(function Play({ demo }: { demo: LobbyDemoController }) {
  const play = demo.play;
  if (!play) return null;
  return (
    <section aria-label="permainan" data-testid="play-area">
      <div className={styles.row}>
        <strong data-testid="play-title">{play.gameName}</strong>
        {play.showsLineButton && (
          <button type="button" className={styles.button} data-testid="line-button" onClick={() => void showLineSelectionSheet(play)}>
            {play.currentLineLabel}
          </button>
        )}
        <ImageButton text={translateCode('31011401')} onTap={() => undefined} />
      </div>
      <div style={{ height: 360, position: 'relative' }} data-testid="play-frame" data-address={play.currentGameAddress}>
        {play.currentGameAddress && <WebViewPage content={play.currentGameAddress} />}
      </div>
    </section>
  );
});

export const LobbyDemoPage = observer(function LobbyDemoPage() {
  const demo = usePageController(() => new LobbyDemoController());
  useEffect(() => {
    // The reload button calls the same method, which returns at once while a load is running. A
    // finished reload replaces the categories, and with them the favourite marks set only on this
    // page.
    void demo.loadHome();
  }, [demo]);
  return (
    <main className={styles.page}>
      <h1 className={styles.h1}>Lobi</h1>
      <Session />
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={() => void demo.loadHome()}>
          Muat ulang
        </button>
      </div>
      <div style={{ padding: '0 16px' }}>
        <JackpotBanner />
        <Tiles demo={demo} />
        <Play demo={demo} />
        <SearchHistoryBlock history={demo.history} onAction={(w, a) => demo.onHistoryAction(w, a)} />
      </div>
    </main>
  );
});

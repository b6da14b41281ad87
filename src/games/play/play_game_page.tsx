/**
 * The play page ("/play_game_view"): the game's web page under a top bar with the game's name,
 * the line button, "Deposit" and the menu icon; in landscape the game fills the screen and the bar
 * goes. The game runs only in `WebViewPage` (a sandboxed frame in a browser, the separate native
 * web view on a phone); an address the web view may not load leaves the body empty, with a short
 * note. Back key, back gesture and the bar's back arrow all go through `leavePlayPage`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useBlocker } from '@/platform/router';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { usePageArguments } from '@/core/page_arguments';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import { useAppTheme } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { NothingToShow } from '@/ui_kit/page_state/nothing_to_show';
import { useAllOrientations, useIsMounted, useScreenAwake } from '@/ui_kit/lifecycle/lifecycle_hooks';
import {
  scaleFontSize as sp,
  scaleHeight as sh,
  scaleUniform as su,
  scaleWidth as sw,
} from '@/common/scaling/scaling';
import { BackArrowButton } from '../components/back_arrow_button';
import { showLineSelectionSheet } from '../components/line_selection_sheet';
import { leavePlayPage, onPlayPageBack, type PlayPageRoute } from '../game_page/leave_game_page';
import { PlayGameController } from './play_game_controller';
import { useGamesServices } from '../services';
import styles from './play_game_page.module.css';

export const MENU_PICTURE = 'assets/images/svg/menu-icon.svg';
export const DEPOSIT_TEXT_CODE = '31011401';
/** "Tidak ada game" and "Kembali": the page opened without a game. */
export const NO_GAME_TEXT_CODE = '31018204';
const LANDSCAPE = '(orientation: landscape)';

export const PlayGamePage = observer(function PlayGamePage() {
  const args = usePageArguments();
  const { playPage: services, navigator } = useGamesServices();
  const play = usePageController(() => {
    const c = new PlayGameController({ args, setCurrentGameId: (id) => services.setCurrentGameId(id) });
    c.loadPlayGameArguments();
    return c;
  });
  // The game may turn sideways and the screen stays on while it is open; both are given back
  // (portrait, the lock released) when the page goes, however it goes.
  useAllOrientations(services);
  useScreenAwake(services);
  const mounted = useIsMounted();
  const leaving = useRef(false);
  const route: PlayPageRoute = {
    isMounted: mounted,
    pop: () => {
      leaving.current = true;
      navigator.close();
    },
  };
  const leave = () => {
    if (leaving.current) return;
    void leavePlayPage(play, route, services);
  };

  // The browser's own back step is held and taken through the leave routine instead.
  const blocker = useBlocker(({ historyAction }) => !leaving.current && historyAction === 'POP');
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void onPlayPageBack(false, play, route, services);
  });
  useBackHandler(() => void onPlayPageBack(false, play, route, services));

  // Landscape fills the screen with the game; the system bars come back when the page goes.
  useEffect(() => {
    const query = typeof matchMedia === 'function' ? matchMedia(LANDSCAPE) : null;
    const apply = () => {
      const on = query?.matches ?? false;
      if (on === play.fullScreen) return;
      play.setFullScreen(on);
      void services.setImmersiveMode(on).catch(() => undefined);
    };
    apply();
    query?.addEventListener('change', apply);
    return () => {
      query?.removeEventListener('change', apply);
      if (leaving.current) return;
      // Closed some other way (a forced move to the lobby): the same clean-up, without the pop.
      void services.setImmersiveMode(false).catch(() => undefined);
      services.clearCurrentGame();
    };
  }, [play, services]);

  const theme = useAppTheme();
  return (
    <div
      className={styles.page}
      style={{ background: cssColor(theme.pageColor) }}
      data-testid="play-game-page"
    >
      {!play.fullScreen && <PlayTopBar play={play} onBack={leave} />}
      <div className={styles.body} data-testid="play-frame" data-address={play.currentGameAddress}>
        {play.currentGameAddress !== '' ? (
          <WebViewPage key={play.currentGameAddress} content={play.currentGameAddress} />
        ) : play.refusedAddress ? (
          <div className={styles.refused} data-testid="play-refused">
            {translateCode('41030043')}
          </div>
        ) : play.noGame ? (
          <NothingToShow
            text={translateCode(NO_GAME_TEXT_CODE)}
            onBack={leave}
            testId="play-no-game"
            backTestId="play-no-game-back"
          />
        ) : null}
      </div>
    </div>
  );
});

const PlayTopBar = observer(function PlayTopBar({
  play,
  onBack,
}: {
  play: PlayGameController;
  onBack: () => void;
}) {
  const services = useGamesServices().playPage;
  const deposit = async () => {
    services.showFloatingIcons();
    await services.openDeposit();
    services.hideFloatingIcons();
  };
  return (
    <div className={styles.bar} style={{ height: sh(88) }} data-testid="play-top-bar">
      <BackArrowButton onBack={onBack} testId="play-back" />
      <span className={styles.title} style={{ fontSize: sp(32) }} data-testid="play-title">
        {play.gameName}
      </span>
      <span className={styles.actions} style={{ paddingLeft: sw(10), gap: sw(24) }}>
        {play.showsLineButton && (
          <button
            type="button"
            className={styles.line}
            style={{ borderRadius: su(40), fontSize: sp(24), marginRight: sw(12) }}
            data-testid="line-button"
            onClick={() => void showLineSelectionSheet(play)}
          >
            {play.currentLineLabel}
          </button>
        )}
        <button
          type="button"
          className={styles.deposit}
          style={{ fontSize: sp(32) }}
          data-testid="play-deposit"
          onClick={() => void deposit()}
        >
          {translateCode(DEPOSIT_TEXT_CODE)}
        </button>
        <button
          type="button"
          className={styles.menu}
          aria-label="menu"
          onClick={() => services.refreshUnlessInGame()}
        >
          <CustomImage path={MENU_PICTURE} width={su(40)} height={su(40)} />
        </button>
        <span style={{ width: sw(30) }} />
      </span>
    </div>
  );
});

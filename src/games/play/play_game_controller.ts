/**
 * The play page's state: which game runs, which address the web view shows, the alternative
 * lines of the game and the label of the line chosen. Filled once from the page's route arguments
 * ("gameId", "gameUrl", "gameName", "gameInfo"); every opening starts again from "gameUrl".
 */
import { makeAutoObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import type { UrlPolicyOptions } from '@/core/url_policy';
import { emptyLaunchInfo, launchInfoFromArgument, NO_LINE_CHOICE_PROVIDER, type GameLaunchInfo } from '../models';
import { buildCandidateLines, lineLabel, safeGameAddress } from './game_lines';

export const SERVER_TEXT_CODE = '31045907';

export interface PlayGameDeps {
  /** The page's route arguments. */
  args: Readonly<Record<string, unknown>>;
  /** Sets the app's current game id (the socket's heartbeat carries it). */
  setCurrentGameId: (gameId: string) => void;
  /** The line button's text until the player chooses a line. */
  initialLineLabel?: string;
  /** The web view's address rules (tests). */
  policy?: UrlPolicyOptions;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class PlayGameController {
  currentGameId = '';
  lineChoiceAllowed = true;
  /** What the web view loads; empty shows nothing. */
  currentGameAddress = '';
  candidateLines: readonly string[] = Object.freeze([]);
  currentLineLabel: string;
  gameName = '';
  launchInfo: GameLaunchInfo = emptyLaunchInfo();
  /** True while the game fills the screen (the phone in landscape): no top bar. */
  fullScreen = false;
  /** Why the game shows nothing ("" while it shows or before the start). */
  refusedAddress = false;
  /** Opened without a game (by its path alone, a reload): nothing to show but the way back. */
  noGame = false;

  constructor(private readonly deps: PlayGameDeps) {
    this.currentLineLabel = deps.initialLineLabel ?? lineLabel(translateCode(SERVER_TEXT_CODE), 0);
    makeAutoObservable<PlayGameController, 'deps'>(this, { deps: false, candidateLines: observable.ref, launchInfo: observable.ref });
  }

  /** Whether the top bar offers the line button. */
  get showsLineButton(): boolean {
    return this.lineChoiceAllowed && this.candidateLines.length > 0;
  }

  /** Fills the page from its route arguments; run once when the page's controller is ready. */
  loadPlayGameArguments(): void {
    const args = this.deps.args;
    let info: GameLaunchInfo;
    try {
      info = launchInfoFromArgument(args.gameInfo);
    } catch (e) {
      log.warn(`[PlayGame] gameInfo unreadable: ${String(e)}`);
      info = emptyLaunchInfo();
    }
    this.launchInfo = info;
    this.currentGameId = text(args.gameId);
    this.gameName = text(args.gameName);
    this.lineChoiceAllowed = info.gameProvider !== NO_LINE_CHOICE_PROVIDER;
    const gameUrl = text(args.gameUrl);
    const address = gameUrl === '' ? '' : safeGameAddress(gameUrl, this.deps.policy);
    if (address === null) log.warn('[PlayGame] game address refused by the web view rules');
    this.currentGameAddress = address ?? '';
    this.refusedAddress = gameUrl !== '' && address === null;
    this.noGame = gameUrl === '';
    this.deps.setCurrentGameId(this.currentGameId);
    this.candidateLines = this.buildCandidateLines(info);
  }

  buildCandidateLines(info: GameLaunchInfo): readonly string[] {
    return buildCandidateLines(info, this.deps.policy);
  }

  /** Empties the web view's address (the game goes away). */
  clearGameAddress(): void {
    this.currentGameAddress = '';
  }

  setFullScreen(on: boolean): void {
    this.fullScreen = on;
  }

  /** Makes line `index` current: the web view loads it and the button shows its label. */
  selectLine(address: string, index: number): void {
    this.currentGameAddress = address;
    this.currentLineLabel = lineLabel(translateCode(SERVER_TEXT_CODE), index);
  }
}

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyLaunchInfo, gameLaunchInfoToJson, type GameLaunchInfo } from '../models';
import { buildCandidateLines, normaliseDomain } from './game_lines';
import { FloatingButtonsHolder, type FloatingButtonsLayerState } from './floating_buttons_holder';
import { goToGameView } from './game_view_navigation';
import { PlayGameController } from './play_game_controller';

beforeAll(async () => {
  // Awaited, so no case starts before the activation has settled.
  await activateLocale('id');
});

/** Production rules: no loopback http, and one app server that may be loaded over http. */
const policy = { allowLoopbackHttp: false, trusted: new Set(['http://games.velkor.test']) };
/**
 * Builds lines under the shared policy; the default suffix serves cases where only the domains
 * matter.
 */
const lines = (mobileDomainList: string[], suffixUrl = '/play?t=1') =>
  buildCandidateLines({ mobileDomainList, suffixUrl }, policy);

describe('game lines', () => {
  it.each<[string, string, string | null]>([
    ['a bare domain', 'cdn1.lintas.id', 'https://cdn1.lintas.id'],
    ['blanks around https', '  https://cdn2.lintas.id ', 'https://cdn2.lintas.id'],
    ['http kept by the prefix step', 'http://cdn3.lintas.id', 'http://cdn3.lintas.id'],
    ['a blank', '   ', null],
    ['an empty text', '', null],
  ])('normalises %s', (_name, domain, prefix) => {
    expect(normaliseDomain(domain)).toBe(prefix);
  });

  it.each<[string, string[], string, string[]]>([
    ['bare and https domains followed directly by the suffix', ['cdn1.lintas.id', ' https://cdn2.lintas.id '], '/play?t=1',
      ['https://cdn1.lintas.id/play?t=1', 'https://cdn2.lintas.id/play?t=1']],
    ['a plain http domain moved to https', ['http://cdn3.lintas.id'], '/play', ['https://cdn3.lintas.id/play']],
    ['an http domain of the app server kept', ['http://games.velkor.test'], '/play', ['http://games.velkor.test/play']],
    ['a suffix starting with "@" that moves the host', ['cdn1.lintas.id'], '@jahat.example/steal', []],
    ['a suffix without a leading slash that lengthens the host', ['cdn1.lintas.id'], 'jahat.example/x', []],
    ['a suffix with credentials', ['cdn1.lintas.id'], ':pw@jahat.example/', []],
    ['a query suffix', ['cdn1.lintas.id'], '?session=abc', ['https://cdn1.lintas.id?session=abc']],
    ['blank and empty domains', ['', '  ', 'cdn1.lintas.id'], '/p', ['https://cdn1.lintas.id/p']],
    ['two domains giving the same line', ['cdn1.lintas.id', 'https://cdn1.lintas.id', 'cdn2.lintas.id'], '/p',
      ['https://cdn1.lintas.id/p', 'https://cdn2.lintas.id/p']],
    ['a javascript domain', ['javascript:alert(1)//'], '', []],
    ['a domain that does not parse', ['https://'], '/p', []],
    ['no domains', [], '/p', []],
  ])('%s', (_name, domains, suffix, expected) => {
    // Comparing the whole list also pins domain order and the removal of repeats.
    expect(lines(domains, suffix)).toEqual(expected);
  });

  it('never builds lines from the h5 domains and returns a fixed list', () => {
    const built = buildCandidateLines({ ...emptyLaunchInfo(), h5DomainList: ['cdn9.lintas.id'], suffixUrl: '/p' }, policy);
    expect(built).toEqual([]);
    const some = lines(['cdn1.lintas.id']);
    expect(Object.isFrozen(some)).toBe(true);
    // The cast only gets past the readonly type; at run time the frozen array throws on push.
    expect(() => (some as string[]).push('x')).toThrow();
  });
});

/**
 * Overrides are spread last, so they win over these defaults. The three domains give three lines.
 */
const launch = (over: Partial<GameLaunchInfo> = {}): GameLaunchInfo => ({
  ...emptyLaunchInfo(),
  url: 'https://cdn1.lintas.id/start',
  gameProvider: 'LENTERA',
  mobileDomainList: ['cdn1.lintas.id', 'cdn2.lintas.id', 'cdn3.lintas.id'],
  suffixUrl: '/play?t=9',
  ...over,
});

/**
 * Returns the controller together with the spy for the game id, so a case can check both the
 * page's state and the id passed on.
 */
function playPage(args: Record<string, unknown>) {
  const setCurrentGameId = vi.fn();
  const c = new PlayGameController({ args, setCurrentGameId, initialLineLabel: 'Server 1', policy });
  c.loadPlayGameArguments();
  return { c, setCurrentGameId };
}

describe('play page state', () => {
  it('fills itself from the route arguments', () => {
    const { c, setCurrentGameId } = playPage({
      gameId: '100021',
      gameUrl: 'https://cdn1.lintas.id/start',
      gameName: 'Naga Emas',
      gameInfo: gameLaunchInfoToJson(launch()),
    });
    expect([c.currentGameId, c.currentGameAddress, c.lineChoiceAllowed, c.showsLineButton]).toEqual([
      '100021', 'https://cdn1.lintas.id/start', true, true,
    ]);
    // One line for each of the three mobile domains in the default launch info.
    expect(c.candidateLines).toHaveLength(3);
    expect(setCurrentGameId).toHaveBeenCalledWith('100021');
  });

  // The two expected flags are lineChoiceAllowed and showsLineButton. They differ when the
  // provider permits a choice but there are no lines to choose from: without mobile domains the
  // first stays true while the button is absent. An unreadable launch info behaves like a missing
  // one, and the game address still opens.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the live provider builds lines but offers no button', { gameInfo: launch({ gameProvider: 'AWC_LIVE' }) }, false, false],
    ['no mobile domains but h5 domains', { gameInfo: launch({ mobileDomainList: [], h5DomainList: ['cdn9.lintas.id'] }) }, true, false],
    ['no launch info', {}, true, false],
    ['an unreadable launch info', { gameInfo: { url: 5 } }, true, false],
  ])('%s', (_name, args, allowed, button) => {
    const { c } = playPage({ gameId: '1', gameUrl: 'https://cdn1.lintas.id/start', ...args });
    expect([c.lineChoiceAllowed, c.showsLineButton]).toEqual([allowed, button]);
    expect(c.currentGameAddress).toBe('https://cdn1.lintas.id/start');
  });

  // Follows the same address rules as the lines: http moves to https unless the policy trusts that
  // server, and an address that may not be loaded leaves the page with an empty one.
  it.each<[string, string, string]>([
    ['an https address', 'https://cdn1.lintas.id/start', 'https://cdn1.lintas.id/start'],
    ['a plain http address of another server', 'http://cdn1.lintas.id/start', 'https://cdn1.lintas.id/start'],
    ['a plain http address of the app server', 'http://games.velkor.test/start', 'http://games.velkor.test/start'],
    ['a javascript address', 'javascript:alert(1)', ''],
    ['HTML in place of an address', '<p>main</p>', ''],
  ])('opens %s as %j', (_name, gameUrl, shown) => {
    expect(playPage({ gameId: '1', gameUrl }).c.currentGameAddress).toBe(shown);
  });

  it('shows nothing and clears the game id when the arguments are missing', () => {
    const { c, setCurrentGameId } = playPage({});
    expect([c.currentGameId, c.currentGameAddress]).toEqual(['', '']);
    // The empty id is passed on as well, so an earlier game's id does not linger.
    expect(setCurrentGameId).toHaveBeenCalledWith('');
  });

  it('loads the chosen line and labels the button with its number', () => {
    const { c } = playPage({ gameId: '1', gameUrl: 'https://cdn1.lintas.id/start', gameInfo: launch() });
    expect(c.currentLineLabel).toBe('Server 1');
    // The index counts from 0 while the label counts from 1, so index 1 reads "Server 2".
    c.selectLine(c.candidateLines[1], 1);
    expect([c.currentGameAddress, c.currentLineLabel]).toEqual(['https://cdn2.lintas.id/play?t=9', 'Server 2']);
  });
});

/**
 * The mocks flip visible as well as recording calls, because the holder compares visible before it
 * acts. With satisfies the object is checked against the interface yet keeps its mock types, so
 * call counts stay readable.
 */
function layer(visible: boolean) {
  const l = {
    visible,
    show: vi.fn(() => (l.visible = true)),
    hide: vi.fn(() => (l.visible = false)),
  } satisfies FloatingButtonsLayerState;
  return l;
}

describe('floating buttons from the game pages', () => {
  it('shows the layer once for two calls in a row, and hides it again only after a show', () => {
    const l = layer(false);
    const holder = new FloatingButtonsHolder(() => l);
    // Nothing has been shown through showOnce yet, so this call must leave the layer alone.
    holder.hideShown();
    expect(l.hide).not.toHaveBeenCalled();
    holder.showOnce();
    holder.showOnce();
    expect([l.show.mock.calls.length, holder.shown, l.visible]).toEqual([1, true, true]);
    holder.hideShown();
    expect([l.hide.mock.calls.length, holder.shown, l.visible]).toEqual([1, false, false]);
  });

  // If the early showOnce set the flag, the later one would return at once and the layer would
  // stay hidden. The finder keeps answering null here, so the layer given to setLayer is the one
  // used.
  it('does nothing and leaves the flag unset before the layer exists', () => {
    const holder = new FloatingButtonsHolder(() => null);
    holder.showOnce();
    holder.setVisible(true);
    expect(holder.shown).toBe(false);
    const l = layer(false);
    holder.setLayer(l);
    holder.showOnce();
    expect([holder.shown, l.visible]).toEqual([true, true]);
  });

  it('changes the visibility only when it differs', () => {
    const l = layer(true);
    const holder = new FloatingButtonsHolder(() => l);
    holder.setVisible(true);
    expect(l.show).not.toHaveBeenCalled();
    holder.setVisible(false);
    // The first call has already made visible false, so this repeat must not reach hide again.
    holder.setVisible(false);
    expect(l.hide).toHaveBeenCalledTimes(1);
  });
});

describe('back to the games home', () => {
  afterEach(() => vi.restoreAllMocks());

  // The router's answer must come back unchanged, so a caller can tell when the move was not
  // taken.
  it.each([
    ['the router takes it', true],
    ['no router yet', false],
  ])('puts the games home in place of the page and says whether %s', (_name, accepted) => {
    const go = vi.fn(() => accepted);
    expect(goToGameView({ replace: go })).toBe(accepted);
    // The path is written out rather than imported, so a change to HOME_ROUTE shows up here.
    expect(go).toHaveBeenCalledWith('/gameView');
  });
});

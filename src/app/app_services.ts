/**
 * The app's one services object, built once at start and handed down: to the pages through the
 * root's provider, to the controllers through their constructors. Its type is every feature's own
 * services interface at once, so a feature that needs a service the app does not build fails the
 * type check here.
 */
import type { AccountServices } from '@/account/services';
import type { ActivitiesServices } from '@/activities/services';
import type { AgentServices } from '@/agent/services';
import type { BonusServices } from '@/bonus/services';
import type { GamesServices } from '@/games/services';
import type { MessagesServices } from '@/messages/services';
import type { PrizesServices } from '@/prizes/services';
import type { VipServices } from '@/vip/services';
import type { WalletServices } from '@/wallet/services';
import { obtainAppConfig } from '@/domain/app_config_controller';
import { ShownDepositPage } from '@/domain/deposit/shown_deposit_page';
import { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import { navigatorOf } from '@/shell/app_navigator';
// The shell: the one navigation layer, the side menu, the floating layer's slot and the hooks.
import type { PopupScreens } from '@/shell/home/popup_sources';
import { FloatingLayerSlot } from '@/shell/main_shell/floating/shell_floating_layer';
import { ShellController } from '@/shell/main_shell/shell_controller';
import { NavigationController } from '@/shell/navigation_controller';
import type { RewardStepServices } from '@/shell/popups/reward_step_services';
import { SpecialRoute, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { showBindPrompt } from '@/shell/routing/tourist_route_prompt';
import type { ShellServices } from '@/shell/shell_services';
import { accountCentreHooks } from './account_centre_wiring';
import type { HomeRuntime } from './home_runtime';
import { HomeFirstScreen, homeHooks, homeRuntimeLoader, homeRuntimeMaker } from './home_wiring';
import { appLinkDeps } from './link_wiring';
import { redEnvelopeRainWiring, type RainWiring } from './red_envelope_wiring';
import { buildShellHooks } from './shell_wiring';
// The games feature.
import { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { buildGamesServices } from './game_launch_wiring';
// Messages, activities, prizes, vip and bonus.
import { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';
import { routeNames } from '@/core/route_names';
import { defaultShellHooks } from '@/shell/main_shell/shell_hooks';
import { registry, startController } from '@/core/registry';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { createNoticesController } from '@/messages/notices_wiring';
import { vipProgressPanelOf } from './vip_wiring';
import { VIP_PAGE_PATHS } from '@/vip/routes';
import { PageService } from './page_services';
import { messageRouteNames } from '@/core/route_names';
// The agent's share data.
import type { InviteSharePopupLook, InviteShareSource } from '@/domain/share/invite_share_source';
import { OpenRebatePages } from '@/vip/rebate/open_rebate_pages';
import { EXCHANGE_PAGE_PATHS } from '@/prizes/routes';
import { createRedPointRefresher, isLoggedIn } from './account_wiring';
import { appRewardSteps } from './reward_steps_wiring';
import { welfareWiring, type WelfareWiring } from './welfare_wiring';
// The account feature.
import { accountCentreServices } from './account_centre_wiring';
// The wallet.
import { AppGlobalController } from '@/wallet/app_global_controller';
import { DepositDrafts } from '@/wallet/deposit/deposit_drafts';
import { PlacedOrder } from '@/wallet/deposit/placed_order';
// The player session the shell, the wallet and the games read.
import { ControllerSession } from './player_session_wiring';
import { MadeOnce, once } from '@/common/load_once';
import { attributionLoader, type LoadAttribution } from './attribution_wiring';
import type { HomeLobbyController } from '@/games/home_sections/home_lobby_controller';
// The app's dialogs behind the tourist gate (account, wallet, games).
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import { registeredTouristBind, registeredTouristGate } from './tourist_gate';

/** What the app's own wiring shares: the home controllers' loader, the link openers, the reward pop-up's steps. */
export interface AppWiringServices {
  /** The home controllers, made on first use. */
  readonly homeRuntime: () => Promise<HomeRuntime>;
  /** The same, for the callers that draw with them at once; throws when they cannot be made. */
  readonly homeRuntimeNow: () => HomeRuntime;
  readonly links: LinkNavigationDeps;
  readonly rewardSteps: RewardStepServices;
  /** The red-envelope rain: its controller, page opener and countdown. */
  readonly redEnvelopeRain: RainWiring;
  /** The services whose code comes with the pages that read them. */
  readonly pageServices: readonly PageService<unknown>[];
  /** The games home's lobby, made when the home tab is first drawn and kept for the run. */
  readonly homeLobby: MadeOnce<HomeLobbyController>;
  /** The run's attribution (its chunk comes with the first use). */
  readonly loadAttribution: LoadAttribution;
  /** The welfare centre's counters and lists (their chunk comes with the first use). */
  readonly welfare: WelfareWiring;
  /** The games home's first screen, painted once in the run. */
  readonly homeFirstScreen: HomeFirstScreen;
}

export type AppServices = AccountServices &
  WalletServices &
  GamesServices &
  MessagesServices &
  VipServices &
  ActivitiesServices &
  BonusServices &
  PrizesServices &
  AgentServices &
  ShellServices &
  AppWiringServices;

/** The links with the activity gate and the rain page's opener put in. */
function withActivityGate(links: LinkNavigationDeps, rain: RainWiring): LinkNavigationDeps {
  return {
    ...links,
    checkRouteActivityOpen: (route) => rain.checkRouteActivityOpen(route),
    specialRouteOpeners: { ...links.specialRouteOpeners, [SpecialRoute.redEnvelopeRain]: () => rain.open() },
  };
}

/** The links with the invite draw's and the invite share's openers put in. */
function withInviteOpeners(
  links: LinkNavigationDeps,
  openers: { inviteDraw: () => Promise<void>; globalShare: () => Promise<void> },
): LinkNavigationDeps {
  return {
    ...links,
    specialRouteOpeners: {
      ...links.specialRouteOpeners,
      [SpecialRoute.inviteDraw]: openers.inviteDraw,
      [SpecialRoute.globalShare]: openers.globalShare,
    },
  };
}

export function buildAppServices(): AppServices {
  // The shell's parts, each made once here.
  const navigation = new NavigationController({ showBindPrompt });
  const navigator = navigatorOf(navigation);
  const floatingLayer = new FloatingLayerSlot();
  // The player session: the header's balance, the wallet's refresh, the Global balance.
  const playerSession: ControllerSession = new ControllerSession(undefined, () => activityList());
  const shellController = new ShellController({
    onOpen: () => void playerSession.refreshUserActivities(),
    setFloatingVisible: (visible) =>
      visible ? floatingLayer.current?.show() : floatingLayer.current?.hide(),
  });
  // The reward pop-up comes with its own chunk, loaded the first time a reward is shown. Its steps,
  // the home controllers' screens and the shell's hooks reach each other only once called.
  const rewardDialogs = once(async () => new (await import('@/shell/popups/reward_result_dialog')).RewardResultDialogs());
  const showRewardResult: ShowRewardResult = async (result, then, launch) =>
    (await rewardDialogs()).show(result, {
      ...launch,
      resultCallback: then,
      steps: rewardSteps,
    });
  // The deposit page on screen, which the first-recharge wheel's claim gives its entry.
  const shownDepositPage = new ShownDepositPage();
  // The welfare centre: its counters, its lists and their code come with the first use.
  const welfare = welfareWiring(isLoggedIn);
  const homeScreens = async (): Promise<PopupScreens> =>
    (await import('./home_screens')).homeScreens({
      welfare: await welfare.load(),
      links,
      firstRechargeWheel: { navigator, shownDepositPage },
      openCustomerService: () => shellHooks.openCustomerService(),
      rainPageOpen: () => rain.isOpen(),
      bonusTaskRow: (await import('@/bonus/bonus_tasks/popup_bonus_cards')).popupBonusTaskRow({
        navigator,
        redPoints,
        showRewardResult,
        openInviteSharePopup: () => openInviteShare(),
      }),
      // The welfare record and daily task cards' actions; the message detail is made when first opened.
      ...(await import('./welfare_actions_wiring')).welfareCentreActions({
        navigation,
        links,
        homeRuntime,
        showRewardResult,
        messageDetail: () => messageDetail.ready(),
        gameLaunch: () => games.gameLaunch,
      }),
    });
  const redPoints = createRedPointRefresher();
  const homeRuntimeNow = homeRuntimeMaker({
    showRewardResult,
    screens: homeScreens,
    refreshRedPointsThrottled: () => redPoints.refreshRedPointsThrottled(),
    // The bind prompt through the tourist gate, which keeps the answer the dialogs are held by.
    loadNeedBindUserPopup: () =>
      registeredTouristBind({ navigator, homePopups: account.homePopups }).loadNeedBindUserPopup(),
    welfare,
  });
  const homeRuntime = homeRuntimeLoader(homeRuntimeNow);
  // The red-envelope rain: its controller, page opener, countdown and the activity gate of links.
  const rain = redEnvelopeRainWiring({ showRewardResult, redPoints, links: () => links, hooks: () => shellHooks });
  const games = buildGamesServices(navigator, floatingLayer, homeRuntime, playerSession);
  const shellHooks = buildShellHooks({
    home: homeHooks({ homeRuntime, links: () => links, welfare }),
    // Each switch to the activities tab reloads its list.
    account: accountCentreHooks(homeRuntime, (route) => {
      if (route === routeNames.activityView) activityList().noteTabShown();
      else defaultShellHooks.refreshTab(route);
    }),
    rain: { redEnvelopeCountdown: () => rain.countdown() },
  });
  // The invite share pop-up, loaded at its first opening: the app's share data unless another
  // source (the invitation draw's) is given. A floating "/global_share" entry opens it too.
  const openInviteShare = (source?: InviteShareSource, look?: InviteSharePopupLook) =>
    void Promise.all([import('./invite_share_wiring'), source ?? shareController.ready()]).then(([m]) =>
      m.openInviteSharePopup(
        {
          pausePopupQueue: () => shellHooks.pausePopupQueue(),
          resumePopupQueue: () => shellHooks.resumePopupQueue(),
          defaultSource: () => shareController.current,
          heldBack: registeredTouristGate(),
        },
        source,
        look,
      ),
    );

  const links = withInviteOpeners(withActivityGate(appLinkDeps(navigation, shellHooks), rain), {
    inviteDraw: () => import('./invite_draw_wiring').then((m) => m.openInviteDrawEntry({ navigation, links: () => links })),
    globalShare: async () => openInviteShare(),
  });
  const rewardSteps = appRewardSteps(navigation, shellHooks, welfare);
  // The long-lived controllers that only some pages read are made when first read, not in the
  // start-up task before the first frame (the invite draw's tab titles also need the texts).
  const activityList = once((): ActivitiesDataController => {
    const list = new ActivitiesDataController({ loggedIn: () => playerSession.loggedIn });
    startController(list);
    return list;
  });
  // Which reward tier table shows its slide hint, kept for the run.
  const tierHints = once(() => new TierHintStore());
  // The bonus exchange's state, which only its two pages read.
  const exchangeData = new PageService(
    EXCHANGE_PAGE_PATHS,
    async () => new (await import('@/prizes/exchange/exchange_controllers')).ExchangeDataController(),
  );
  const jackpotCounter = once(
    () =>
      new JackpotCounterController(undefined, {
        homeDisplay: () => registry.peek(AppGlobalController)?.globalConfig.jackpotHomeDisplay ?? false,
      }),
  );
  const messageDetail = new PageService(
    [messageRouteNames.userMessageView, messageRouteNames.messageDetailView],
    async () => {
      const { MessageDetailController, messageDetailDeps } = await import('@/messages/message_detail_controller');
      return new MessageDetailController(messageDetailDeps(showRewardResult));
    },
  );
  const notices = once(() => createNoticesController(navigator));
  const vipPages = new PageService(VIP_PAGE_PATHS, async () =>
    (await import('./vip_pages_wiring')).createVipPages(playerSession, showRewardResult),
  );
  // The app's share data, which the agent tab and the invite share pop-up read.
  const shareController = new PageService([routeNames.agentHome], async () => {
    const { ShareController } = await import('@/domain/share/share_controller');
    return new ShareController({
      loadDefaultDownloadDomain: async () => (await homeRuntime()).sources.loadDownloadDomain(),
    });
  });
  const rebatePages = once(() => new OpenRebatePages((entry, callback) => navigation.whenEntryLeaves(entry, callback)));
  const depositDrafts = once(
    () => new DepositDrafts((entry, callback) => navigation.whenEntryLeaves(entry, callback)),
  );
  const placedOrder = once(() => new PlacedOrder());
  // The account feature's services.
  const account = accountCentreServices({
    navigation,
    shellController,
    shellHooks,
    homeRuntime,
    links,
    activities: () => activityList().activities,
  });
  return {
    navigator,
    // The shell and the app's own wiring.
    navigation,
    shellController,
    floatingLayer,
    shellHooks,
    homeRuntime,
    homeRuntimeNow,
    links,
    rewardSteps,
    redEnvelopeRain: rain,
    // The games feature: its launch, play page, star and categories page, and the app's one
    // jackpot counter (the lobby, the user centre and the activities show it too).
    get jackpotCounter() {
      return jackpotCounter();
    },
    ...games,
    // Messages, activities, prizes, vip and bonus.
    showRewardResult,
    redPoints,
    get messageDetail() {
      return messageDetail.current;
    },
    get notices() {
      return notices();
    },
    get activityList() {
      return activityList();
    },
    get tierHints() {
      return tierHints();
    },
    get exchangeData() {
      return exchangeData.current;
    },
    get vipPages() {
      return vipPages.current;
    },
    pageServices: [vipPages, messageDetail, exchangeData, shareController],
    homeLobby: new MadeOnce<HomeLobbyController>(),
    homeFirstScreen: new HomeFirstScreen(),
    loadAttribution: attributionLoader(),
    welfare,
    // The agent: the invitation's share data and its share pop-up.
    get shareController() {
      return shareController.current;
    },
    // The share sheet's code comes with its first opening; the invite draw hands its own source.
    openInviteSharePopup: (source?: InviteShareSource, look?: InviteSharePopupLook) => openInviteShare(source, look),
    loadDefaultDownloadDomain: async () => (await homeRuntime()).sources.loadDownloadDomain(),
    get rebatePages() {
      return rebatePages();
    },
    // Account.
    get storage() {
      return account.storage;
    },
    accountCard: account.accountCard,
    homePopups: account.homePopups,
    playerSettings: account.playerSettings,
    sideMenu: account.sideMenu,
    registrationBonus: account.registrationBonus,
    openLink: account.openLink,
    selectTab: account.selectTab,
    openCustomerService: account.openCustomerService,
    vipProgressPanel: vipProgressPanelOf(playerSession),
    // The wallet: the app-wide state and configuration it reads, the deposit drafts kept past their
    // page, the order the payment pages show, and the pop-up queue's groups.
    appConfig: obtainAppConfig(),
    appGlobal: new AppGlobalController(),
    get depositDrafts() {
      return depositDrafts();
    },
    get placedOrder() {
      return placedOrder();
    },
    popupTriggers: { loadPopupsForTrigger: (trigger) => shellHooks.loadPopupsForTrigger(trigger) },
    shownDepositPage,
    playerSession,
    // The app's dialogs behind the tourist gate (account, wallet, games).
    appDialogs: appDialogsBehind(registeredTouristGate()),
  };
}

/**
 * The invite share pop-up's opener. The pop-up queue is held while the share pop-up is shown,
 * including the round trip through the choose-app pop-up ("Bagikan tautan"): the share pop-up
 * closes, the choose-app pop-up shows what the source held at that moment, and when it closes
 * (by its button or the mask) the share pop-up comes back with its data loaded afresh.
 */
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import { ChooseAppPopup } from '@/domain/share/choose_app_popup';
import type { InviteSharePopupLook, InviteShareSource } from '@/domain/share/invite_share_source';
import { InviteSharePopup, type PosterViewer } from '@/domain/share/invite_share_popup';
import { shareLaunchDeps, type ShareLaunchDeps } from '@/domain/share/share_launchers';
import { HomePopupController } from '@/shell/home/home_popup_controller';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';

export interface InviteShareHooks extends Pick<ShellHooks, 'pausePopupQueue' | 'resumePopupQueue'> {
  /** The app's `ShareController`, shown when no other source is given. */
  defaultSource: () => InviteShareSource;
  /** The tourist gate: no pop-up while a tourist still has to bind. */
  heldBack?: () => boolean;
  /** The player the poster shows; the signed-in player and the app's download domain by default. */
  viewer?: () => PosterViewer;
  launch?: ShareLaunchDeps;
}

function signedInViewer(): PosterViewer {
  const user = registry.peek(AppController)?.currentUser;
  return {
    avatar: user?.userAvatar ?? '',
    nickName: user?.nickName ?? '',
    downloadDomain: registry.peek(HomePopupController)?.defaultDownloadDomain ?? '',
  };
}

/** Shows the share pop-up of `source` (the app's own by default) until the player closes it. */
export async function openInviteSharePopup(
  hooks: InviteShareHooks,
  source: InviteShareSource = hooks.defaultSource(),
  look: InviteSharePopupLook = {},
): Promise<void> {
  const launch = hooks.launch ?? shareLaunchDeps();
  const viewer = hooks.viewer ?? signedInViewer;
  hooks.pausePopupQueue();
  try {
    for (;;) {
      let chooseApp = false;
      let closedByButton = false;
      await showAppDialog(
        (handle) => (
          <InviteSharePopup
            source={source}
            viewer={viewer}
            launch={launch}
            actionBackground={look.actionBackground}
            close={() => {
              closedByButton = true;
              handle.close();
            }}
            onChooseApp={() => {
              chooseApp = true;
              handle.close();
            }}
          />
        ),
        { alignment: 'bottom', dismissOnMaskTap: false, heldBack: hooks.heldBack },
      );
      if (!chooseApp) {
        if (closedByButton) look.afterClose?.();
        return;
      }
      // What the choose-app pop-up shows is taken now: the share pop-up's next load does not change it.
      const channels = [...source.channels];
      const shareUrl = source.shareUrl;
      const promotionText = source.promotionText;
      await showAppDialog(
        (handle) => (
          <ChooseAppPopup
            channels={channels}
            shareUrl={shareUrl}
            promotionText={promotionText}
            launch={launch}
            close={() => handle.close()}
          />
        ),
        { alignment: 'bottom', dismissOnMaskTap: true, heldBack: hooks.heldBack },
      );
    }
  } finally {
    hooks.resumePopupQueue();
  }
}

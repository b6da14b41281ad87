/**
 * The invite share pop-up's opener. Until the pop-up itself comes, the sheet says so; the
 * pop-up queue is held while it is shown, as it will be for the pop-up.
 */
import { scaleFontSize, scaleHeight } from '@/common/scaling/scaling';
import { COMING_LINE } from '@/ui_kit/components/page_frame/coming_line';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { InviteShareSource } from '@/domain/share/invite_share_source';
import type { ShellHooks } from '@/shell/main_shell/shell_hooks';

/**
 * Opens the pop-up over `source` (the invite draw hands its own); the agent invitation's share
 * data when none is given.
 */
export async function openInviteSharePopup(
  hooks: Pick<ShellHooks, 'pausePopupQueue' | 'resumePopupQueue'>,
  source?: InviteShareSource,
): Promise<void> {
  // The stand-in sheet shows nothing of the source yet; its data is loaded so it is ready.
  if (source) void source.loadShareData();
  hooks.pausePopupQueue();
  try {
    await showAppBottomSheet(
      () => (
        <div
          role="dialog"
          aria-label={COMING_LINE}
          style={{ padding: `${scaleHeight(60)}px 0`, textAlign: 'center', fontSize: scaleFontSize(28) }}
          data-testid="invite-share-popup"
        >
          {COMING_LINE}
        </div>
      ),
      { backgroundColour: '#ffffff' },
    );
  } finally {
    hooks.resumePopupQueue();
  }
}

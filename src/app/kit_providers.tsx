/**
 * What the UI kit's components read from the app, handed down from the top of the tree: the red
 * points of the badges, the opener of rich-text links, the banner taps and the player's reminder
 * marks.
 */
import type { ReactNode } from 'react';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { appNavigation, openLoginPage } from '@/shell/navigation_controller';
import { richTextLinkOpener } from '@/shell/rich_text_links';
import { BannerTapContext } from '@/ui_kit/banner_carousel/banner_tap';
import { RedPointSourceContext, type RedPointSource } from '@/ui_kit/components/badges/red_point_source';
import { ReminderMarksContext } from '@/ui_kit/popups/reminder_marks_context';
import { RichTextLinkOpenerContext } from '@/ui_kit/rich_text/link_opener';
import { bannerTapActions } from './banner_wiring';
import { homeRuntime } from './home_wiring';
import { appLinkDeps } from './link_wiring';
import { appReminderMarks } from './reminder_marks_wiring';

// The store is registered after the first frame; a badge drawn before it shows no dot.
const redPoints: RedPointSource = { isLit: (key) => registry.peek(RedPointStore)?.isLit(key) ?? false };

// In-app links of server rich text open their page as any page opens another.
const openLink = richTextLinkOpener((to) =>
  appNavigation
    .openPage(to)
    .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`)),
);

const bannerTaps = bannerTapActions({
  isLoggedIn: () => registry.peek(AppController)?.loggedIn ?? false,
  reportClick: async (id) => (await homeRuntime()).home.bannerClicked(id),
  openLoginPage,
  links: appLinkDeps(),
});

export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <RedPointSourceContext.Provider value={redPoints}>
      <RichTextLinkOpenerContext.Provider value={openLink}>
        <BannerTapContext.Provider value={bannerTaps}>
          <ReminderMarksContext.Provider value={appReminderMarks}>{children}</ReminderMarksContext.Provider>
        </BannerTapContext.Provider>
      </RichTextLinkOpenerContext.Provider>
    </RedPointSourceContext.Provider>
  );
}

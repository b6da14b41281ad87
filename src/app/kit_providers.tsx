/**
 * What the UI kit's components read from the app, handed down from the top of the tree: the red
 * points of the badges, the opener of rich-text links, the banner taps and the player's reminder
 * marks.
 */
import { useMemo, type ReactNode } from 'react';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { richTextLinkOpener } from '@/shell/rich_text_links';
import { BannerTapContext } from '@/ui_kit/banner_carousel/banner_tap';
import { RedPointSourceContext, type RedPointSource } from '@/ui_kit/components/badges/red_point_source';
import { ReminderMarksContext } from '@/ui_kit/popups/reminder_marks_context';
import { RichTextLinkOpenerContext } from '@/ui_kit/rich_text/link_opener';
import type { AppServices } from './app_services';
import { bannerTapActions } from './banner_wiring';
import { appReminderMarks } from './reminder_marks_wiring';

// The store is registered after the first frame; a badge drawn before it shows no dot.
const redPoints: RedPointSource = { isLit: (key) => registry.peek(RedPointStore)?.isLit(key) ?? false };

type KitServices = Pick<AppServices, 'navigation' | 'homeRuntime' | 'links'>;

export function KitProviders({ services, children }: { services: KitServices; children?: ReactNode }) {
  const { navigation, homeRuntime, links } = services;
  // In-app links of server rich text open their page as any page opens another.
  const openLink = useMemo(
    () =>
      richTextLinkOpener((to) =>
        navigation
          .openPage(to)
          .catch((error: unknown) => log.warn(`[NavLock] Navigation error: ${String(error)}`)),
      ),
    [navigation],
  );
  const bannerTaps = useMemo(
    () =>
      bannerTapActions({
        isLoggedIn: () => registry.peek(AppController)?.loggedIn ?? false,
        reportClick: async (id) => (await homeRuntime()).home.bannerClicked(id),
        openLoginPage: () => navigation.openLoginPage(),
        links,
      }),
    [navigation, homeRuntime, links],
  );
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

/** The message centre: kind tabs with unread badges, the paged cards, mark-all-read and pull-to-refresh. */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { translateCode } from '@/core/i18n/translate';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { PullToRefresh } from '@/ui_kit/lists/pull_to_refresh';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { MessageCenterController } from '../message_center_controller';
import { MessageKind, RewardStatus, type AnnouncementItem } from '@/domain/messages/message_models';
import { createMessageCenterController } from '../message_wiring';
import { useMessagesServices } from '../services';
import { ExpiryRow, rewardTileIcon, titleOrFallback } from './message_parts';
import styles from './message_pages.module.css';

export const MESSAGE_CENTRE_TITLE_CODE = '31012301';

/**
 * The click handler does not exclude the selected tab, so tapping it again also goes through
 * `switchMessageTab`.
 */
const Tabs = observer(function Tabs({ c }: { c: MessageCenterController }) {
  return (
    <div className={styles.tabs} role="tablist">
      {c.tabs.map((tab) => {
        // `readCount` is text, hence the comparison with '0' and the search for a plus sign below:
        // '7' gives a circle, '99+' a pill, '0' nothing. When `hasUnread` is false no tab shows a
        // badge, whatever its count says.
        const badge = c.hasUnread && tab.readCount !== '0';
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={tab.type === c.currentKind}
            className={styles.tab}
            onClick={() => void c.switchMessageTab(tab.type)}
            data-testid={`message-tab-${tab.type}`}
          >
            {tab.title}
            {badge && (
              <span
                className={styles.badge}
                data-shape={tab.readCount.includes('+') ? 'pill' : 'circle'}
                data-testid="message-tab-badge"
              >
                {tab.readCount}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The message kind is taken from the centre's current tab, not from the item, so a card is right
 * only for a list that belongs to that tab. It decides between `elementText` and `summary` and
 * sets the expiry rule.
 */
const MessageCard = observer(function MessageCard({
  c,
  item,
}: {
  c: MessageCenterController;
  item: AnnouncementItem;
}) {
  const system = c.currentKind === MessageKind.system;
  // An expiry text is required in both cases, but a system message also has to be waiting for its
  // reward to be claimed. A system message already received hides its countdown, while one of
  // another kind with the same status and expiry keeps it. The result only matters when
  // `rewardFlag` is set, as the row sits inside the reward block.
  const showExpiry = item.expireTime !== '' && (!system || item.rewardStatus === RewardStatus.waitReceive);
  // The whole card is a button, which may hold only inline content, so its parts are spans and the
  // text is made a block by style. The unread dot needs both the item's own flag and `hasUnread`;
  // once `hasUnread` turns false all dots vanish, even where `readFlag` is still false. The time
  // falls back to `sendTime` when `time` is empty.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => c.openMessageDetail(item)}
      data-testid="message-card"
    >
      {!item.readFlag && c.hasUnread && <span className={styles.dot} data-testid="message-unread-dot" />}
      <span className={styles.cardTop}>
        <span className={styles.cardTitle}>{titleOrFallback(item.title)}</span>
        <span className={styles.cardTime}>{item.time || item.sendTime}</span>
      </span>
      <span className={styles.cardText} style={{ display: 'block' }}>
        {system ? item.elementText : item.summary}
      </span>
      <span className={styles.cardBottom}>
        <span className={styles.detailButton}>
          {translateCode('31011304')}
          <span aria-hidden>›</span>
        </span>
        {item.rewardFlag && (
          <span className={styles.reward}>
            <img className={styles.rewardIcon} src={rewardTileIcon('BONUS')} alt="" />
            {showExpiry && <ExpiryRow expireTime={item.expireTime} />}
          </span>
        )}
      </span>
    </button>
  );
});

/**
 * Six placeholder cards for the first load. Their height goes through `scaleWidth` as well, so
 * both sides follow the screen's width.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="message-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonBox key={i} width={scaleWidth(690)} height={scaleWidth(219)} radius={scaleWidth(20)} />
      ))}
    </div>
  );
}

// Activating the selected tab reloads its kind from page 1 too: the refresh without a finger.
const MessageList = observer(function MessageList({ c }: { c: MessageCenterController }) {
  const palette = useThemeColors();
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The 2 px of slack matters because `scrollTop` can be fractional while the other two values
    // are rounded, so an exact comparison could miss the end. With a `scrollHeight` of 2000 and a
    // `clientHeight` of 800 it fires from 1198 on. Each scroll event in that zone calls `loadMore`
    // again, so one arrival at the end can cause several calls.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) c.loadMore();
  };
  // The order of the checks matters: loading hides an earlier failure, and a failure is tested
  // before the empty view so that it is not shown as "no data". A later page that fails leaves
  // `messages` filled, so this branch is skipped and the cards stay. There is no pull-to-refresh
  // here; the error view brings its own retry.
  if (c.messages.length === 0) {
    return (
      <div className={styles.list}>
        {c.loadingPage ? (
          <div className={styles.footer}>{translateCode('31013432')}</div>
        ) : c.pageFailed ? (
          <PageStateView controller={c.failedList}>{() => null}</PageStateView>
        ) : (
          <EmptyView topGap={200} bottomGap={300} textAlign="center" />
        )}
      </div>
    );
  }
  // A pull runs the same call as tapping the selected tab, and its promise goes back to
  // `PullToRefresh`. Card keys add the index to the id, so an id that appears twice, for instance
  // on two pages, does not clash. The footer shows the loading text, stays blank while more pages
  // remain, and otherwise shows the end text.
  return (
    <PullToRefresh
      onRefresh={() => c.switchMessageTab(c.currentKind)}
      color="#ffffff"
      backgroundColor={toCssColor(palette.surfaceColors.primaryButtonColor)}
      className={styles.listFrame}
      scrollerClassName={styles.listScroll}
      onScroll={onScroll}
      testId="message-pull"
      scrollerTestId="message-list"
    >
      {c.messages.map((item, i) => (
        <MessageCard key={`${item.id}-${i}`} c={c} item={item} />
      ))}
      <div className={styles.footer} data-testid="message-list-footer">
        {c.loadingPage ? translateCode('31013432') : c.hasMore ? '' : translateCode('31010908')}
      </div>
    </PullToRefresh>
  );
});

/** The message centre over its controller: the header with mark-all-read, the tabs and the list. */
export const MessageCentreView = observer(function MessageCentreView({ c }: { c: MessageCenterController }) {
  // The header stands outside the loading switch, so going back and mark-all-read are available
  // while the skeleton is shown.
  return (
    <div className={styles.page} data-testid="message-centre">
      <PageHeaderBar
        title={translateCode(MESSAGE_CENTRE_TITLE_CODE)}
        actions={[
          <button
            key="all"
            type="button"
            className={styles.headerAction}
            aria-label={translateCode('31012303')}
            onClick={() => void c.markAllMessagesRead()}
            data-testid="mark-all-read"
          />,
        ]}
      />
      {c.loadState === 'loading' ? (
        <Skeleton />
      ) : (
        <>
          <Tabs c={c} />
          <MessageList c={c} />
        </>
      )}
    </div>
  );
});

/**
 * Only this wrapper touches the services. The view takes its controller as a prop, so it can be
 * rendered over any controller, as the tests do with faked requests.
 */
export function MessageCenterPage() {
  const services = useMessagesServices();
  const c = usePageController(() => createMessageCenterController(services));
  return (
    <SafePage>
      <MessageCentreView c={c} />
    </SafePage>
  );
}

/** One message in full: title, time, body, and at the bottom its rewards, claim button and link. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { scaleHeight } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { WideActionButton } from '@/ui_kit/popups/small_components';
import { HtmlContentView } from '@/ui_kit/rich_text/html_content_view';
import { MessageDetailController } from '../message_detail_controller';
import { bottomAreaHeight, MessageKind, RewardStatus } from '@/domain/messages/message_models';
import { openMessageLink } from '../message_wiring';
import { useMessagesServices } from '../services';
import { ExpiryRow, rewardTileIcon, titleOrFallback } from './message_parts';
import styles from './message_pages.module.css';

/**
 * Translation codes by reward status. A status that is not listed gets no button at all, so a new
 * status needs an entry here to become visible.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  [RewardStatus.expired]: '31011105',
  [RewardStatus.received]: '31019711',
  [RewardStatus.waitReceive]: '31019220',
};

const StatusButton = observer(function StatusButton({ c }: { c: MessageDetailController }) {
  const status = c.item.rewardStatus;
  const code = STATUS_LABELS[status];
  // The record's type promises a string for any key, but an unlisted status gives undefined at run
  // time, so this check is needed.
  if (!code) return null;
  const claimable = status === RewardStatus.waitReceive;
  // One button serves as both the claim action and a status label. Only a waiting reward has the
  // gradient and a tap handler; expired and received ones stay disabled. `claiming` also disables
  // it while a claim is under way, which keeps a second tap from sending another claim.
  return (
    <WideActionButton
      gradient={claimable}
      disabled={!claimable || c.claiming}
      onTap={claimable ? () => void c.claimMessageReward() : undefined}
      label={<span className={styles.label}>{translateCode(code)}</span>}
      testId="message-claim"
    />
  );
});

export const MessageBottomArea = observer(function MessageBottomArea({
  c,
  openLink,
}: {
  c: MessageDetailController;
  /** Opens a link of the message (its jump button). */
  openLink: (url: string, jumpType?: string) => void;
}) {
  const item = c.item;
  // Either rewards or a link is enough to show the area. `jumpUrl` counts towards whether the area
  // exists, while `jumpButtonFlag` alone decides whether the link's button is drawn.
  if (item.rewardList.length === 0 && item.jumpUrl === '') return null;
  const rewards = item.rewardList.length > 0;
  const received = item.rewardStatus === RewardStatus.received;
  // The height is fixed in advance by `bottomAreaHeight(item)` and does not grow with its content,
  // so a row or margin added below has to be reflected in that function too. The tiles come from
  // `c.rewards`, whose order can differ from `item.rewardList`: a list of BONUS then WITHDRAW is
  // shown with WITHDRAW first. The countdown appears only for a reward still waiting to be claimed
  // that has an expiry text.
  return (
    <div
      className={styles.bottom}
      style={{ height: scaleHeight(bottomAreaHeight(item)) }}
      data-testid="message-bottom"
    >
      {rewards && (
        <div className={styles.tiles}>
          {c.rewards.map((r, i) => (
            <div key={i} className={styles.tile} data-testid="reward-tile" data-kind={r.itemType}>
              <img className={styles.tileIcon} src={rewardTileIcon(r.itemType)} alt="" />
              <span>{formatAmount(r.amount)}</span>
              {received && (
                <img
                  className={styles.check}
                  src={assetUrl('/assets/images/icon/checked_gou.png')}
                  alt=""
                  data-testid="reward-check"
                />
              )}
            </div>
          ))}
        </div>
      )}
      <StatusButton c={c} />
      {item.jumpButtonFlag && (
        <div style={{ marginTop: scaleHeight(30) }}>
          <WideActionButton
            gradient
            onTap={() => openLink(item.jumpUrl, item.jumpType)}
            label={<span className={styles.label}>{item.jumpButtonName}</span>}
            testId="message-jump"
          />
        </div>
      )}
      {rewards && item.expireTime !== '' && item.rewardStatus === RewardStatus.waitReceive && (
        <div style={{ marginTop: scaleHeight(12) }}>
          <ExpiryRow expireTime={item.expireTime} />
        </div>
      )}
    </div>
  );
});

const DetailBody = observer(function DetailBody({ c }: { c: MessageDetailController }) {
  const { navigator } = useMessagesServices();
  // Marking as read is a side effect, so it runs after the page has mounted and not while
  // rendering. It depends on the controller alone: replacing the item in the same controller while
  // the page stays mounted would not run it again.
  useEffect(() => {
    c.markAnnouncementRead();
  }, [c]);
  // Shared by the body's links and the jump button. Links tapped in the body carry no jump type;
  // the button passes the item's own.
  const openLink = (url: string, jumpType?: string) => openMessageLink(navigator, url, jumpType);
  const item = c.item;
  // System messages keep their HTML in `element`, the other kinds in `content`. The kind comes
  // from the controller, which got it together with the message when it was opened.
  const body = c.currentKind === MessageKind.system ? item.element : item.content;
  return (
    <div className={styles.page} data-testid="message-detail">
      <PageHeaderBar title={c.pageTitle} />
      <div className={styles.detailBody}>
        <h1 className={styles.detailTitle}>{titleOrFallback(item.title)}</h1>
        <div className={styles.detailTime}>{item.time}</div>
        <div className={styles.detailScroll}>
          <HtmlContentView html={body} onLinkTap={(url) => openLink(url)} testId="message-body" />
        </div>
      </div>
      <MessageBottomArea c={c} openLink={openLink} />
    </div>
  );
});

/**
 * The message the centre opened. Its controller is the run's one (the centre hands it the message
 * and reads the claim's outcome after this page has closed), so the page takes it from the services.
 */
export function MessageDetailPage() {
  return <DetailBody c={useMessagesServices().messageDetail} />;
}

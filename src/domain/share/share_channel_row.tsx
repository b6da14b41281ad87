/**
 * `ShareChannelRow`: the share apps in one scrolling row, each its icon in a circle over its name.
 * A tap puts the message and the link on the clipboard, then opens a mail ("Email") or the
 * channel's app link, or its web link when the app link does not open.
 */
import { useState } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { clipboard } from '@/platform/clipboard/clipboard';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { EMAIL_CHANNEL, launchShareLink, shareByMail, type ShareLaunchDeps } from './share_launchers';
import type { PromotionSoftwareInfo } from './share_links';
import styles from './share_popups.module.css';

export interface ShareChannelRowProps {
  channels: readonly PromotionSoftwareInfo[];
  /** The text in front of the link. */
  message: string;
  link: string;
  launch: ShareLaunchDeps;
  /** The clipboard write; the platform's clipboard by default. */
  copy?: (text: string) => Promise<boolean>;
}

/** What a tap on a channel does, once the clipboard has the message and the link. */
export async function shareToChannel(
  channel: PromotionSoftwareInfo,
  message: string,
  link: string,
  launch: ShareLaunchDeps,
  copy: (text: string) => Promise<boolean> = (text) => clipboard().writeText(text),
): Promise<void> {
  await copy(`${message}${link}`);
  if (channel.name === EMAIL_CHANNEL) await shareByMail(`${message}\n${link}`, launch);
  else await launchShareLink(channel.jumpLink, channel.webJumpLink, launch);
}

export function ShareChannelRow({ channels, message, link, launch, copy }: ShareChannelRowProps) {
  const [busy, setBusy] = useState(false);
  const tap = async (channel: PromotionSoftwareInfo) => {
    if (busy) return;
    setBusy(true);
    try {
      await shareToChannel(channel, message, link, launch, copy);
    } finally {
      setBusy(false);
    }
  };
  const icon = scaleWidth(90);
  return (
    <div className={styles.channelRow} style={{ paddingLeft: scaleUniform(30) }} role="list" data-testid="share-channel-row">
      {channels.map((channel, i) => (
        <div role="listitem" key={`${i}-${channel.name}`}>
          <button
            type="button"
            className={styles.channel}
            style={{ width: scaleWidth(124), marginRight: scaleWidth(8) }}
            aria-label={channel.name}
            aria-busy={busy || undefined}
            onClick={() => void tap(channel)}
            data-testid="share-channel"
          >
            <CustomImage path={channel.icon} width={icon} height={icon} fit="cover" borderRadius={scaleUniform(90)} />
            <span
              className={styles.channelName}
              style={{ marginTop: scaleHeight(12), fontSize: scaleFontSize(24) }}
              aria-hidden="true"
            >
              {channel.name}
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}

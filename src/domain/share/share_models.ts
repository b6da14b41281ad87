/** The share data of the agent invitation: the invite link and code, the poster and its channels, the promotion text. */
import { asJsonMap, readList, readText, readTextList, type JsonMap } from '@/common/decode';
import type { PromotionSoftwareInfo } from './share_links';

export type { PromotionSoftwareInfo } from './share_links';

/** The player's invitation link and code. */
export interface ShareInviteInfo {
  shareUrl: string;
  ownInviteCode: string;
}

/** The poster data: link, picture, code, the share channels (server order) and the suggested numbers. */
export interface AgentShareInfo {
  shareUrl: string;
  sharePicture: string;
  ownInviteCode: string;
  promotionSoftwareInfoVOList: PromotionSoftwareInfo[];
  phoneList: string[];
}

/** The promotion text put in front of a shared link. */
export interface PromotionContent {
  icon: string;
  shareTitle: string;
  /**
   * The invite sender joins the text and the share link with nothing between them, so a space or
   * line break before the link has to be part of this text.
   */
  shareContent: string;
}

/**
 * A function rather than a shared constant, so callers get separate objects and a change to one
 * does not reach another.
 */
export const emptyShareInviteInfo = (): ShareInviteInfo => ({ shareUrl: '', ownInviteCode: '' });

/**
 * Both lists are new on each call too, so pushing a channel or number into one empty value leaves
 * the others empty.
 */
export const emptyAgentShareInfo = (): AgentShareInfo => ({
  shareUrl: '',
  sharePicture: '',
  ownInviteCode: '',
  promotionSoftwareInfoVOList: [],
  phoneList: [],
});

export function shareInviteInfoFromJson(value: unknown): ShareInviteInfo {
  const o = asJsonMap(value, 'share invite');
  return { shareUrl: readText(o, 'shareUrl'), ownInviteCode: readText(o, 'ownInviteCode') };
}

/**
 * The keys match those shareInviteInfoFromJson reads; rename one on both sides together or a
 * written value will not read back.
 */
export function shareInviteInfoToJson(info: ShareInviteInfo): JsonMap {
  return { shareUrl: info.shareUrl, ownInviteCode: info.ownInviteCode };
}

/**
 * Also serves as the element reader for the channel list of agentShareInfoFromJson, so a stricter
 * check here applies to the whole poster reply.
 */
export function promotionSoftwareInfoFromJson(value: unknown): PromotionSoftwareInfo {
  const o = asJsonMap(value, 'share channel');
  return {
    name: readText(o, 'name'),
    icon: readText(o, 'icon'),
    jumpLink: readText(o, 'jumpLink'),
    webJumpLink: readText(o, 'webJumpLink'),
  };
}

/**
 * Links are written as they stand at that moment. An entry that already carries its shared text is
 * stored with it, and building the links again after reading would add the text twice.
 */
export function agentShareChannelToJson(channel: PromotionSoftwareInfo): JsonMap {
  return { name: channel.name, icon: channel.icon, jumpLink: channel.jumpLink, webJumpLink: channel.webJumpLink };
}

export function agentShareInfoFromJson(value: unknown): AgentShareInfo {
  const o = asJsonMap(value, 'share poster');
  return {
    shareUrl: readText(o, 'shareUrl'),
    sharePicture: readText(o, 'sharePicture'),
    ownInviteCode: readText(o, 'ownInviteCode'),
    promotionSoftwareInfoVOList: readList(o, 'promotionSoftwareInfoVOList', promotionSoftwareInfoFromJson),
    phoneList: readTextList(o, 'phoneList'),
  };
}

/**
 * The channels become new objects and the numbers a new array, so changing the result does not
 * alter the given info.
 */
export function agentShareInfoToJson(info: AgentShareInfo): JsonMap {
  return {
    shareUrl: info.shareUrl,
    sharePicture: info.sharePicture,
    ownInviteCode: info.ownInviteCode,
    promotionSoftwareInfoVOList: info.promotionSoftwareInfoVOList.map(agentShareChannelToJson),
    phoneList: [...info.phoneList],
  };
}

export function promotionContentFromJson(value: unknown): PromotionContent {
  const o = asJsonMap(value, 'promotion content');
  return { icon: readText(o, 'icon'), shareTitle: readText(o, 'shareTitle'), shareContent: readText(o, 'shareContent') };
}

export function promotionContentToJson(content: PromotionContent): JsonMap {
  return { icon: content.icon, shareTitle: content.shareTitle, shareContent: content.shareContent };
}

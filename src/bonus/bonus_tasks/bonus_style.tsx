/**
 * The look of the bonus task cards: the page's (every value from the theme) or the pop-up's (the
 * welfare centre's), chosen by the display mode and handed down by a context, never held in
 * module state.
 */
import { createContext, useContext } from 'react';
import { rewardListLayoutType, type RewardListLayoutType } from '../reward_layout';

export type BonusDisplayMode = RewardListLayoutType;

/** Style values a card reads; an unset one falls back to the theme's colour or the default. */
export interface BonusStyle {
  topPicture?: string;
  claimButtonPicture?: string;
  inviteButtonPicture?: string;
  rulesTextColor?: string;
  conditionDefaultColor?: string;
  conditionRedColor?: string;
  conditionGreenColor?: string;
  trackHeight?: number;
  trackTop?: number;
  iconBox?: number;
  iconSize?: number;
}

export const DEFAULT_BONUS_STYLE: BonusStyle = Object.freeze({});

export const POPUP_BONUS_STYLE: BonusStyle = Object.freeze({
  topPicture: 'assets/images/bonus/user_bonus_litem_top_popup.png',
  claimButtonPicture: 'assets/images/bonus/popup_receive_button_bg_170X56.png',
  inviteButtonPicture: 'assets/images/bonus/popup_invite_button_bg_170X56.png',
  rulesTextColor: '#000000',
  conditionDefaultColor: '#888888',
  conditionRedColor: '#FF3C47',
  conditionGreenColor: '#1AD96F',
});

/** The pictures a card takes when its style sets none. */
export const DEFAULT_BONUS_PICTURES = Object.freeze({
  topPicture: 'assets/images/bonus/user_bonus_item_top.png',
  claimButtonPicture: 'assets/images/bonus/receive_button_bg_170X56.png',
  inviteButtonPicture: 'assets/images/bonus/invite_button_bg_170X56.png',
});

export const STRIP_DEFAULTS = Object.freeze({ trackHeight: 16, trackTop: 44, iconBox: 90, iconSize: 68 });

export interface BonusLook {
  mode: BonusDisplayMode;
  style: BonusStyle;
}

/** The look of a display mode: the pop-up record for "POPUP_TYPE", the default one otherwise. */
export function bonusLookFor(mode?: string | null): BonusLook {
  const normal = rewardListLayoutType(mode as RewardListLayoutType | null);
  return { mode: normal, style: normal === 'POPUP_TYPE' ? POPUP_BONUS_STYLE : DEFAULT_BONUS_STYLE };
}

const BonusLookContext = createContext<BonusLook>(bonusLookFor('DEFAULT_TYPE'));

export const BonusLookProvider = BonusLookContext.Provider;

export const useBonusLook = (): BonusLook => useContext(BonusLookContext);

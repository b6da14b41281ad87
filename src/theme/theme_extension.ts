/**
 * The theme extension: every colour the screens take from the theme, in five immutable groups.
 * Screens read single fields by name. Palettes other than the light one are copies of it in which
 * some fields are replaced; fields not replaced are the light palette's own values and lists.
 */
import { transparent, type Color, type ColorList, type ColorText } from './color';

export type { Color, ColorList, ColorText } from './color';

/**
 * The largest group, with 214 fields, mixing single colours with gradients. In a numbered name
 * such as `surfaceColor44` or `surfaceGradient134` the number is the field's position in this
 * interface, so a field inserted in the middle would put the later numbers out of step; a new one
 * fits best at the end. The fields are required, so a palette built from nothing must give them
 * all, while a copy gives just the ones that differ.
 */
export interface ThemeSurfaceColors {
  readonly appBarBackground: Color;
  readonly surfaceColor2: Color;
  readonly popupBackground: Color;
  readonly dialogButtonBackground: Color;
  readonly surfaceColor5: Color;
  readonly sheetBackground: Color;
  /**
   * One of the two backgrounds on which the `accent-text` and `muted-text` shades must reach
   * 4.5:1; `cardBackground` is the other. `primaryText` is held to the same ratio here without any
   * adjustment, so a change to this colour can fail the contrast tests through any of the three.
   */
  readonly pageBackground: Color;
  /**
   * A `ColorList` is replaced as a whole: a copy cannot change one stop and keep the rest, because
   * `copyGroup` assigns the value given without looking inside it.
   */
  readonly surfaceGradient8: ColorList;
  readonly searchFieldBackground: Color;
  readonly surfaceGradient10: ColorList;
  readonly surfaceGradient11: ColorList;
  readonly inputBackground: Color;
  readonly surfaceColor13: Color;
  readonly surfaceColor14: Color;
  readonly checkRowBackground: Color;
  readonly surfaceColor16: Color;
  readonly surfaceColor17: Color;
  readonly searchCloseIconColor: Color;
  readonly surfaceColor19: Color;
  readonly surfaceColor20: Color;
  readonly surfaceColor21: Color;
  /**
   * The readable `option-text` shade is checked against this colour alone, not against the page or
   * the card.
   */
  readonly optionCellBackground: Color;
  readonly surfaceColor23: Color;
  readonly surfaceColor24: Color;
  readonly surfaceColor25: Color;
  readonly surfaceColor26: Color;
  readonly surfaceColor27: Color;
  readonly formFieldBackground: Color;
  readonly surfaceColor29: Color;
  readonly surfaceColor30: Color;
  readonly surfaceColor31: Color;
  readonly surfaceColor32: Color;
  readonly surfaceColor33: Color;
  readonly surfaceGradient34: ColorList;
  readonly agentCommissionCardBackground: Color;
  readonly agentTeamTableBackground: Color;
  readonly gradientButtonBorder: Color;
  readonly logoutButtonBackground: Color;
  readonly nicknameInputBackground: Color;
  readonly rewardCardBackground: Color;
  readonly pillTagBackground: Color;
  readonly selectedGridCellBackground: Color;
  readonly multiplierTagAltBackground: Color;
  readonly surfaceColor44: Color;
  readonly surfaceColor45: Color;
  readonly surfaceGradient46: ColorList;
  readonly surfaceGradient47: ColorList;
  readonly surfaceGradient48: ColorList;
  readonly surfaceGradient49: ColorList;
  readonly surfaceGradient50: ColorList;
  readonly surfaceGradient51: ColorList;
  readonly surfaceGradient52: ColorList;
  readonly surfaceGradient53: ColorList;
  /**
   * Written as a single CSS variable with its stops joined by commas; the gold theme has nine
   * stops here.
   */
  readonly sheetHeaderGradient: ColorList;
  readonly diagonalCardGradient: ColorList;
  readonly gradientButtonColors: ColorList;
  readonly surfaceGradient57: ColorList;
  readonly surfaceGradient58: ColorList;
  readonly popupHeaderGradient: ColorList;
  readonly verticalBannerGradient: ColorList;
  readonly surfaceGradient61: ColorList;
  readonly surfaceGradient62: ColorList;
  readonly surfaceGradient63: ColorList;
  readonly surfaceGradient64: ColorList;
  /**
   * Locked: it is listed in `lockedSurfaceFields`, so a copy keeps the value of the group it was
   * made from, whatever the changes say.
   */
  readonly surfaceColor65: Color;
  /**
   * Locked as well, and a list, so palettes made by copying hold the very same array rather than
   * equal ones.
   */
  readonly claimButtonGradient: ColorList;
  readonly surfaceGradient67: ColorList;
  readonly surfaceColor68: Color;
  readonly surfaceGradient69: ColorList;
  readonly primaryButtonColor: Color;
  readonly secondaryButtonColor: Color;
  readonly unselectedPillBackground: Color;
  readonly surfaceGradient73: ColorList;
  readonly surfaceColor74: Color;
  readonly surfaceGradient75: ColorList;
  readonly surfaceGradient76: ColorList;
  readonly surfaceColor77: Color;
  readonly horizontalBannerGradient: ColorList;
  readonly inviteCodeInputBackground: Color;
  readonly signUpBackgroundGradient: ColorList;
  readonly surfaceGradient81: ColorList;
  readonly loginBackgroundGradient: ColorList;
  readonly gameCategoryTagGradient: ColorList;
  readonly surfaceGradient84: ColorList;
  readonly agentShareCardBackground: Color;
  readonly agentShareLinkBoxBackground: Color;
  readonly surfaceColor87: Color;
  readonly surfaceColor88: Color;
  readonly dateFilterBackground: Color;
  readonly filterTabSelectedBackground: Color;
  readonly filterTabBackground: Color;
  readonly agentTeamSearchBackground: Color;
  readonly outlineButtonColor: Color;
  readonly surfaceGradient94: ColorList;
  readonly sendCodeButtonBackground: Color;
  readonly roundedPanelBackground: Color;
  readonly roundedPanelAltBackground: Color;
  readonly surfaceGradient98: ColorList;
  readonly surfaceGradient99: ColorList;
  readonly rulesPopupCloseBackground: Color;
  readonly wideButtonColor: Color;
  readonly pillBackground: Color;
  readonly surfaceGradient103: ColorList;
  readonly searchBarBackground: Color;
  readonly surfaceColor105: Color;
  readonly surfaceColor106: Color;
  readonly surfaceColor107: Color;
  readonly surfaceGradient108: ColorList;
  readonly surfaceGradient109: ColorList;
  readonly surfaceColor110: Color;
  readonly surfaceColor111: Color;
  readonly surfaceColor112: Color;
  readonly surfaceColor113: Color;
  readonly surfaceColor114: Color;
  readonly surfaceColor115: Color;
  readonly surfaceColor116: Color;
  readonly surfaceGradient117: ColorList;
  readonly surfaceGradient118: ColorList;
  readonly surfaceGradient119: ColorList;
  readonly surfaceGradient120: ColorList;
  readonly surfaceGradient121: ColorList;
  readonly surfaceColor122: Color;
  readonly surfaceColor123: Color;
  readonly surfaceColor124: Color;
  readonly surfaceColor125: Color;
  readonly surfaceColor126: Color;
  readonly surfaceColor127: Color;
  readonly surfaceColor128: Color;
  readonly surfaceGradient129: ColorList;
  readonly surfaceColor130: Color;
  readonly sheetEdgeGradient: ColorList;
  readonly bottomSheetBackground: Color;
  readonly surfaceColor133: Color;
  readonly surfaceGradient134: ColorList;
  readonly surfaceColor135: Color;
  readonly vipLockedNoticeBackground: Color;
  readonly verticalCardGradient: ColorList;
  readonly accountCardLineColor: Color;
  readonly cancelButtonBackground: Color;
  readonly verticalPanelGradient: ColorList;
  readonly agentTeamPanelBackground: Color;
  readonly agentTeamPanelAltBackground: Color;
  readonly surfaceColor143: Color;
  /**
   * The second background, after `pageBackground`, that the accent and muted text shades have to
   * suit. One shade serves both, so moving the two backgrounds far apart in lightness leaves less
   * room for a shade that reads on each.
   */
  readonly cardBackground: Color;
  readonly walletBalanceTileBackground: Color;
  readonly surfaceColor146: Color;
  readonly surfaceColor147: Color;
  readonly surfaceColor148: Color;
  readonly surfaceColor149: Color;
  readonly surfaceColor150: Color;
  readonly surfaceColor151: Color;
  readonly primaryStyleButtonColor: Color;
  readonly roundedTileBackground: Color;
  readonly paymentChannelCardBackground: Color;
  readonly toggleActiveColor: Color;
  readonly surfaceColor156: Color;
  readonly surfaceColor157: Color;
  readonly sectionSeparatorColor: Color;
  readonly bonusActionButtonBackground: Color;
  readonly progressBarFill: Color;
  readonly progressBarTrack: Color;
  readonly bonusItemBackground: Color;
  readonly bonusItemPanelBackground: Color;
  readonly bubbleTipShadow: Color;
  readonly bubbleTipBackground: Color;
  readonly bonusPopupItemBackground: Color;
  readonly surfaceColor167: Color;
  readonly surfaceColor168: Color;
  readonly withdrawAppBarBackground: Color;
  readonly tableHeaderBackground: Color;
  readonly surfaceColor171: Color;
  readonly closeButtonBackground: Color;
  readonly customerServiceCardBackground: Color;
  readonly surfaceColor174: Color;
  readonly giftPanelBackground: Color;
  readonly giftPanelGradient: ColorList;
  readonly bonusUsageDivider: Color;
  readonly surfaceColor178: Color;
  readonly checkBadgeBackground: Color;
  readonly receivedRecordCardBackground: Color;
  readonly surfaceColor181: Color;
  readonly toggleButtonBackground: Color;
  readonly paymentPageBackground: Color;
  readonly amountCardBackground: Color;
  readonly agentRewardConfirmBackground: Color;
  readonly roundIconButtonBackground: Color;
  readonly surfaceColor187: Color;
  readonly inputFieldBackground: Color;
  readonly selectorFieldBackground: Color;
  readonly recordItemBackground: Color;
  readonly surfaceColor191: Color;
  readonly faqSearchBackground: Color;
  readonly selectedOptionCellBackground: Color;
  readonly surfaceColor194: Color;
  readonly dropdownPanelBackground: Color;
  readonly vipRewardTint: Color;
  readonly surfaceColor197: Color;
  readonly globalWalletCardBackground: Color;
  readonly balanceOptionBackground: Color;
  readonly surfaceColor200: Color;
  readonly agentListBackground: Color;
  readonly agentInviteRowBackground: Color;
  readonly agentBoxItemBackground: Color;
  readonly agentBoxItemAltBackground: Color;
  readonly agentInviteBackground: Color;
  readonly agentInviteCardBackground: Color;
  readonly agentInviteDivider: Color;
  readonly agentMenuItemBackground: Color;
  readonly agentStatisticsBackground: Color;
  readonly agentStatisticsBorder: Color;
  readonly agentRewardBackground: Color;
  readonly surfaceGradient212: ColorList;
  readonly surfaceColor213: Color;
  /**
   * Position 214, matching the first term of the variable count in the tests. A field added below
   * it raises that term to 215.
   */
  readonly surfaceColor214: Color;
}

/**
 * Has 324 fields, nearly all of them single colours; the exceptions are the three `ColorText`
 * fields, and there are no gradients. Numbers in the `colorSetColor` and `colorSetHex` names give
 * the position in the interface, as in the surface group. The `messageStyleColor` and
 * `popupStyleColor` fields instead count from 1 within their own run.
 */
export interface ThemeColorSet {
  readonly inputText: Color;
  readonly secondaryText: Color;
  readonly colorSetColor3: Color;
  readonly colorSetColor4: Color;
  readonly refreshIcon: Color;
  readonly sectionHeaderText: Color;
  readonly colorSetColor7: Color;
  readonly colorSetColor8: Color;
  readonly copyIcon: Color;
  /**
   * Has to reach 4.5:1 on `pageBackground` as it stands: the test compares the palette's own
   * value, so a theme with a weaker colour here fails instead of being corrected.
   */
  readonly primaryText: Color;
  readonly listItemText: Color;
  readonly colorSetColor12: Color;
  readonly colorSetColor13: Color;
  readonly colorSetColor14: Color;
  readonly colorSetColor15: Color;
  readonly richContentText: Color;
  readonly unselectedOptionText: Color;
  readonly visibilityToggleIcon: Color;
  readonly recentGameText: Color;
  readonly colorSetColor20: Color;
  readonly backArrowIcon: Color;
  readonly colorSetColor22: Color;
  readonly colorSetColor23: Color;
  readonly codeDigitText: Color;
  readonly selectedTabText: Color;
  readonly colorSetColor26: Color;
  readonly colorSetColor27: Color;
  readonly colorSetColor28: Color;
  readonly checkMarkIcon: Color;
  readonly selectedText: Color;
  readonly jackpotCheckIcon: Color;
  readonly colorSetColor32: Color;
  readonly colorSetColor33: Color;
  readonly colorSetColor34: Color;
  readonly shareTitleText: Color;
  readonly colorSetColor36: Color;
  readonly colorSetColor37: Color;
  readonly walletAccountFieldText: Color;
  readonly inputClearIcon: Color;
  readonly colorSetColor40: Color;
  readonly colorSetColor41: Color;
  readonly boldTitleText: Color;
  readonly colorSetColor43: Color;
  readonly colorSetColor44: Color;
  readonly smallButtonText: Color;
  readonly agentLevelText: Color;
  readonly selectedFilterText: Color;
  readonly percentText: Color;
  readonly progressCountText: Color;
  readonly profileCopyIcon: Color;
  readonly colorSetColor51: Color;
  readonly agentLevelValueText: Color;
  readonly colorSetColor53: Color;
  readonly unselectedText: Color;
  readonly accent: Color;
  readonly colorSetColor56: Color;
  readonly colorSetColor57: Color;
  readonly loginLinkText: Color;
  readonly colorSetColor59: Color;
  readonly inactiveText: Color;
  readonly menuText: Color;
  readonly announcementIcon: Color;
  readonly gameNameText: Color;
  readonly mutedText: Color;
  readonly searchIcon: Color;
  readonly shareBodyText: Color;
  readonly shareNoteText: Color;
  readonly searchHistoryText: Color;
  readonly colorSetColor69: Color;
  readonly colorSetColor70: Color;
  readonly levelTagColor: Color;
  readonly levelText: Color;
  readonly arrowIconColor: Color;
  readonly activeDateColor: Color;
  readonly colorSetColor75: Color;
  readonly colorSetColor76: Color;
  readonly colorSetColor77: Color;
  readonly subtitleText: Color;
  /**
   * Colour text instead of a number, so the numeric colour helpers do not apply to it. Its CSS
   * variable shows the difference: the gold theme gives `#FFFFFF`, where a numeric colour comes
   * out in the `rgba(...)` form.
   */
  readonly htmlTextColor: ColorText;
  readonly colorSetColor80: Color;
  readonly colorSetColor81: Color;
  readonly colorSetColor82: Color;
  readonly colorSetColor83: Color;
  readonly descriptionText: Color;
  readonly colorSetColor85: Color;
  readonly colorSetColor86: Color;
  readonly colorSetColor87: Color;
  readonly rewardStatusColor: Color;
  readonly helpRowText: Color;
  readonly helpRowIconColor: Color;
  readonly colorSetColor91: Color;
  readonly colorSetColor92: Color;
  readonly colorSetColor93: Color;
  readonly colorSetColor94: Color;
  readonly colorSetColor95: Color;
  readonly colorSetColor96: Color;
  readonly nicknameSearchColor: Color;
  readonly colorSetColor98: Color;
  readonly pagerText: Color;
  readonly colorSetColor100: Color;
  readonly colorSetColor101: Color;
  readonly colorSetColor102: Color;
  readonly colorSetColor103: Color;
  readonly vipLockIconColor: Color;
  readonly closeIconColor: Color;
  readonly colorSetColor106: Color;
  readonly colorSetColor107: Color;
  readonly selectedSegmentText: Color;
  readonly sheetCloseIconColor: Color;
  readonly numberTextColor: Color;
  readonly numberTextAltColor: Color;
  readonly dropdownLabelText: Color;
  readonly dropdownIconColor: Color;
  readonly colorSetColor114: Color;
  readonly colorSetColor115: Color;
  readonly linkRowText: Color;
  readonly signedAmountColor: Color;
  readonly colorSetColor118: Color;
  readonly colorSetColor119: Color;
  readonly colorSetColor120: Color;
  readonly colorSetColor121: Color;
  readonly colorSetColor122: Color;
  readonly colorSetColor123: Color;
  readonly emptyIconColor: Color;
  readonly colorSetColor125: Color;
  readonly colorSetColor126: Color;
  readonly colorSetColor127: Color;
  readonly colorSetColor128: Color;
  readonly colorSetColor129: Color;
  readonly colorSetColor130: Color;
  readonly colorSetColor131: Color;
  readonly colorSetColor132: Color;
  readonly colorSetColor133: Color;
  readonly colorSetColor134: Color;
  readonly colorSetColor135: Color;
  readonly colorSetColor136: Color;
  readonly colorSetColor137: Color;
  readonly colorSetColor138: Color;
  readonly colorSetColor139: Color;
  readonly colorSetColor140: Color;
  readonly colorSetColor141: Color;
  readonly colorSetColor142: Color;
  readonly colorSetColor143: Color;
  readonly colorSetColor144: Color;
  readonly colorSetColor145: Color;
  readonly colorSetColor146: Color;
  /**
   * The second text colour of this group, at position 147. A change must supply a string here; a
   * number such as 0xff333333 is rejected by the compiler.
   */
  readonly colorSetHex147: ColorText;
  readonly largeNumberText: Color;
  readonly colorSetColor149: Color;
  readonly noDataText: Color;
  readonly colorSetColor151: Color;
  readonly colorSetColor152: Color;
  readonly vipNumberText: Color;
  readonly copyLabelText: Color;
  readonly colorSetColor155: Color;
  readonly levelBadgeColor: Color;
  readonly percentTagText: Color;
  readonly colorSetColor158: Color;
  readonly searchButtonColor: Color;
  readonly colorSetColor160: Color;
  readonly colorSetColor161: Color;
  readonly fieldLabelText: Color;
  readonly colorSetColor163: Color;
  readonly colorSetColor164: Color;
  readonly colorSetColor165: Color;
  readonly ratioText: Color;
  readonly colorSetColor167: Color;
  readonly colorSetColor168: Color;
  readonly selectArrowColor: Color;
  readonly chevronColor: Color;
  readonly warningText: Color;
  readonly colorSetColor172: Color;
  readonly colorSetColor173: Color;
  readonly colorSetColor174: Color;
  readonly questionIconFill: Color;
  readonly userMenuText: Color;
  readonly customAmountColor: Color;
  readonly colorSetColor178: Color;
  readonly markAllReadColor: Color;
  readonly chevronRowText: Color;
  readonly colorSetColor181: Color;
  readonly signedAmountAltColor: Color;
  readonly accountCheckIconColor: Color;
  readonly accountTipColor: Color;
  readonly pickerText: Color;
  readonly colorSetColor186: Color;
  readonly colorSetColor187: Color;
  readonly colorSetColor188: Color;
  readonly colorSetColor189: Color;
  readonly colorSetColor190: Color;
  readonly colorSetColor191: Color;
  readonly colorSetColor192: Color;
  readonly colorSetColor193: Color;
  readonly colorSetColor194: Color;
  readonly colorSetColor195: Color;
  readonly colorSetColor196: Color;
  /**
   * The fixed side of two contrast pairs: `accent-fill` and `selected-option-fill` are adjusted
   * until this label colour reads on them at 4.5:1. Changing it can therefore shift the shade of
   * both fills.
   */
  readonly primaryButtonTextColor: Color;
  readonly cancelButtonTextColor: Color;
  readonly unselectedFilterTextColor: Color;
  readonly rowTitleTextColor: Color;
  readonly smallFigureTextColor: Color;
  readonly compactButtonTextColor: Color;
  readonly inviteButtonTextColor: Color;
  readonly messageTitleColor: Color;
  readonly receiveButtonTextColor: Color;
  readonly inviteTaskButtonTextColor: Color;
  readonly taskProgressTextColor: Color;
  readonly messageBodyTextColor: Color;
  readonly messageTimeColor: Color;
  readonly messageStyleColor1: Color;
  readonly messageStyleColor2: Color;
  /**
   * Locked, unlike its two neighbours: a copy may replace `messageStyleColor1` and
   * `messageStyleColor2`, but this one carries over from the source group.
   */
  readonly messageStyleColor3: Color;
  readonly popupTextColor: Color;
  readonly withdrawMessageTitleColor: Color;
  readonly popupStyleColor1: Color;
  readonly popupStyleColor2: Color;
  /**
   * Locked in the same way as `messageStyleColor3`, while the first two colours of this run can be
   * replaced.
   */
  readonly popupStyleColor3: Color;
  readonly rewardBadgeColor: Color;
  readonly jackpotEnterTextColor: Color;
  readonly colorSetColor220: Color;
  readonly inputHintColor: Color;
  readonly unselectedOptionTextColor: Color;
  readonly segmentTextColor: Color;
  readonly unboundStatusTextColor: Color;
  readonly colorSetColor225: Color;
  readonly helpIconColor: Color;
  readonly searchIconColor: Color;
  readonly amountRangeTextColor: Color;
  readonly segmentSelectedTextColor: Color;
  readonly accountOptionHighlightTextColor: Color;
  readonly vipLevelTextColor: Color;
  readonly categoryAllTextColor: Color;
  readonly colorSetColor233: Color;
  readonly colorSetColor234: Color;
  readonly accountInfoValueColor: Color;
  readonly accountInfoLabelColor: Color;
  readonly colorSetColor237: Color;
  readonly colorSetColor238: Color;
  readonly colorSetColor239: Color;
  readonly colorSetColor240: Color;
  readonly colorSetColor241: Color;
  readonly colorSetColor242: Color;
  readonly colorSetColor243: Color;
  readonly colorSetColor244: Color;
  readonly dropdownTextColor: Color;
  readonly bonusUsageTextColor: Color;
  readonly bonusUsageAccentColor: Color;
  readonly colorSetColor248: Color;
  readonly colorSetColor249: Color;
  readonly refreshIconColor: Color;
  readonly changeAvatarTextColor: Color;
  readonly countdownIconColor: Color;
  readonly countdownTextColor: Color;
  readonly popupCloseIconColor: Color;
  readonly listFooterTextColor: Color;
  readonly accountInfoTitleColor: Color;
  readonly largeFigureColor: Color;
  readonly colorSetColor258: Color;
  /**
   * The third and last text colour of the group; like the other two it takes a string.
   */
  readonly colorSetHex259: ColorText;
  readonly gameTypeSheetTitleColor: Color;
  readonly gameTypeSheetCloseColor: Color;
  readonly gameSearchHintColor: Color;
  readonly gameSearchIconColor: Color;
  readonly noticeLineTextColor: Color;
  readonly noticeLineAccentColor: Color;
  readonly unselectedSortTextColor: Color;
  readonly colorSetColor267: Color;
  readonly dropdownArrowColor: Color;
  readonly colorSetColor269: Color;
  readonly recordNumberTextColor: Color;
  readonly copyIconColor: Color;
  readonly colorSetColor272: Color;
  readonly colorSetColor273: Color;
  readonly colorSetColor274: Color;
  readonly faqSearchTextColor: Color;
  readonly colorSetColor276: Color;
  readonly faqSearchIconColor: Color;
  readonly selectedSortTextColor: Color;
  readonly colorSetColor279: Color;
  readonly smallCaptionColor: Color;
  readonly colorSetColor281: Color;
  readonly noticeTitleColor: Color;
  readonly colorSetColor283: Color;
  readonly noticeBodyTextColor: Color;
  readonly colorSetColor285: Color;
  readonly bankSelectArrowColor: Color;
  readonly accountOptionTextColor: Color;
  readonly colorSetColor288: Color;
  readonly searchBarIconColor: Color;
  readonly secondaryLineTextColor: Color;
  readonly paymentSuccessTitleColor: Color;
  readonly captionStyleColor: Color;
  readonly colorSetColor293: Color;
  readonly withdrawSummaryTextColor: Color;
  readonly colorSetColor295: Color;
  readonly rulesDialogCloseIconColor: Color;
  readonly forgotPasswordLinkColor: Color;
  readonly announcementIconColor: Color;
  readonly bindButtonTextColor: Color;
  readonly colorSetColor300: Color;
  readonly colorSetColor301: Color;
  readonly amountTextColor: Color;
  readonly colorSetColor303: Color;
  readonly colorSetColor304: Color;
  readonly agentTabSelectedTextColor: Color;
  readonly agentTabTextColor: Color;
  readonly agentFilterTextColor: Color;
  readonly agentFilterArrowColor: Color;
  readonly agentBoxAmountColor: Color;
  readonly agentProgressReachedColor: Color;
  readonly agentProgressColor: Color;
  readonly agentProgressTotalColor: Color;
  readonly agentInviteTitleColor: Color;
  readonly agentInviteSubtitleColor: Color;
  readonly agentRuleLabelColor: Color;
  readonly agentRuleValueColor: Color;
  readonly agentSectionTitleColor: Color;
  readonly agentLinkTextColor: Color;
  readonly agentLinkArrowColor: Color;
  readonly agentCardTitleColor: Color;
  readonly agentStatValueColor: Color;
  readonly agentStatLabelColor: Color;
  readonly agentStatSignColor: Color;
  /**
   * Position 324, the second term of the variable count in the tests.
   */
  readonly colorSetColor324: Color;
}

/**
 * Has 81 fields. Numbered names give the position here too: `borderColor81` is the last. Not every
 * value is a single line colour, as the group also holds two gradients and one colour given as
 * text, so code that walks over it must tell the three kinds of value apart.
 */
export interface ThemeBorderColors {
  readonly inputBorderColor: Color;
  readonly borderColor2: Color;
  readonly borderColor3: Color;
  readonly borderColor4: Color;
  readonly borderColor5: Color;
  readonly borderColor6: Color;
  readonly borderColor7: Color;
  readonly borderColor8: Color;
  readonly borderColor9: Color;
  readonly activeTabBorderColor: Color;
  readonly borderColor11: Color;
  readonly dividerColor: Color;
  readonly borderColor13: Color;
  readonly borderColor14: Color;
  readonly inputUnderlineColor: Color;
  readonly borderColor16: Color;
  readonly borderColor17: Color;
  readonly borderColor18: Color;
  readonly borderColor19: Color;
  readonly borderColor20: Color;
  readonly borderColor21: Color;
  readonly borderColor22: Color;
  readonly agentShareBorderColor: Color;
  readonly borderColor24: Color;
  readonly borderColor25: Color;
  readonly borderColor26: Color;
  /**
   * Found in this group in spite of its name, so a palette that changes it must do so through
   * `copyBorderColors`. Passed to `copySurfaceColors` it would throw as an unknown field.
   */
  readonly infoRowBackground: Color;
  readonly borderColor28: Color;
  readonly helpBorderColor: Color;
  readonly borderColor30: Color;
  readonly borderColor31: Color;
  /**
   * The one text value in this group. Code that treats the whole group as numbers would break on
   * it.
   */
  readonly borderHex32: ColorText;
  readonly inputFocusBorderColor: Color;
  /**
   * A list of stops, not a single colour, so it cannot be given where a plain border colour is
   * expected.
   */
  readonly borderGradient34: ColorList;
  readonly borderColor35: Color;
  /**
   * The one locked field of this group. `BorderChanges` leaves it out, and `copyGroup` skips it if
   * it arrives all the same.
   */
  readonly borderColor36: Color;
  readonly borderColor37: Color;
  /**
   * The other list in this group, sharing its array between palettes until a copy brings one of
   * its own.
   */
  readonly rowGradient: ColorList;
  readonly cardBorderColor: Color;
  readonly inviteCodeFieldColor: Color;
  readonly gradientBoxBorderColor: Color;
  readonly borderColor42: Color;
  readonly borderColor43: Color;
  readonly borderColor44: Color;
  readonly codeInputBorderColor: Color;
  readonly borderColor46: Color;
  readonly pillBorderColor: Color;
  readonly sectionDividerColor: Color;
  readonly listItemBorderColor: Color;
  readonly pickerBorderColor: Color;
  readonly borderColor51: Color;
  readonly borderColor52: Color;
  readonly borderColor53: Color;
  readonly borderColor54: Color;
  readonly borderColor55: Color;
  readonly borderColor56: Color;
  readonly borderColor57: Color;
  readonly borderColor58: Color;
  readonly borderColor59: Color;
  readonly announcementDividerColor: Color;
  readonly optionBorderColor: Color;
  readonly borderColor62: Color;
  readonly borderColor63: Color;
  readonly inactiveTabBorderColor: Color;
  readonly popupDividerColor: Color;
  readonly borderColor66: Color;
  readonly borderColor67: Color;
  readonly borderColor68: Color;
  readonly borderColor69: Color;
  readonly borderColor70: Color;
  readonly borderColor71: Color;
  readonly checkRowBorderColor: Color;
  readonly borderColor73: Color;
  readonly agentShareIconColor: Color;
  readonly selectedOptionBorderColor: Color;
  readonly borderColor76: Color;
  readonly borderColor77: Color;
  readonly borderColor78: Color;
  readonly borderColor79: Color;
  readonly selectedItemBorderColor: Color;
  readonly borderColor81: Color;
}

/**
 * The only group that `copyExtension` treats as optional: a palette that says nothing about it
 * goes on using the object of the extension it was copied from. None of its fields is locked.
 */
export interface ThemeSkeletonColors {
  readonly skeletonBackground: Color;
  readonly skeletonBlockColor: Color;
  readonly shimmerBaseColor: Color;
  readonly shimmerHighlightColor: Color;
  readonly skeletonShapeColor: Color;
}

/**
 * A group with a single field, kept as an object so that it can be passed and replaced like the
 * other four.
 */
export interface ThemeShadowColors {
  readonly shadowColor: Color;
}


/** The theme extension of one theme. */
export interface AppThemeExtension {
  /**
   * The five groups become CSS variables under one shared `--c-` prefix, so a field name has to be
   * unique across all of them, not just within its own group. Two equal names would write the same
   * variable, and the count of 625 in the tests would come out one short. Renaming a field renames
   * its variable too.
   */
  readonly surfaceColors: ThemeSurfaceColors;
  readonly colorSet: ThemeColorSet;
  readonly borderColors: ThemeBorderColors;
  readonly skeletonColors: ThemeSkeletonColors;
  readonly shadowColors: ThemeShadowColors;
}

/** Fields that a copy never replaces: every palette keeps the light values there. */
export const lockedSurfaceFields = ['surfaceColor65', 'claimButtonGradient'] as const;
/**
 * These lists work twice: their literal types, kept by `as const`, remove the names from the
 * change types, and their values are what `copyGroup` checks at run time. Adding a name here is
 * enough for both effects, but existing palettes that replace the field will then stop compiling.
 */
export const lockedColorSetFields = ['messageStyleColor3', 'popupStyleColor3'] as const;
export const lockedBorderFields = ['borderColor36'] as const;

/**
 * Changes are optional field by field, and the locked names are taken out, so writing `{
 * surfaceColor65: ... }` directly in a call is a compile error. An object held in a variable first
 * can still carry extra fields past the compiler, which is why the run-time checks exist as well.
 */
export type SurfaceChanges = Partial<Omit<ThemeSurfaceColors, (typeof lockedSurfaceFields)[number]>>;
export type ColorSetChanges = Partial<Omit<ThemeColorSet, (typeof lockedColorSetFields)[number]>>;
export type BorderChanges = Partial<Omit<ThemeBorderColors, (typeof lockedBorderFields)[number]>>;
/**
 * Nothing is omitted here, matching the empty lock list that `copySkeletonColors` passes.
 */
export type SkeletonChanges = Partial<ThemeSkeletonColors>;

/** A new frozen group holding exactly the values given (construction with every field). */
export function makeGroup<T extends object>(values: T): T {
  // The spread comes first so that the caller's own object stays unfrozen and later edits to it do
  // not reach the group. The copy is one level deep: a gradient in the group is the same array the
  // caller passed in.
  return Object.freeze({ ...values });
}

/**
 * The common core of the four copy functions. It starts from all the values of `group`, lays the
 * accepted changes over them and returns a new frozen object, leaving `group` untouched. For each
 * change the order of checks is: empty value, locked name, unknown name, and only then the
 * assignment. With no changes the result is still a new object, equal in content but not identical
 * to the source.
 */
function copyGroup<T extends object>(group: T, changes: Partial<T>, locked: readonly string[]): T {
  // Spreading a frozen object gives an ordinary writable one, which the loop needs. The looser
  // record type lets a field be assigned by a name known only at run time.
  const next: Record<string, unknown> = { ...(group as Record<string, unknown>) };
  for (const [field, value] of Object.entries(changes)) {
    // Compares with undefined and null instead of testing for truth, because 0 is a valid colour:
    // fully transparent black. A check such as `if (!value)` would drop that replacement and leave
    // the old colour in place.
    if (value === undefined || value === null) continue; // no field can be emptied through a copy
    // A locked name is passed over without an error, so the rest of the changes still apply. For
    // example, changes with `surfaceColor65` and `pageBackground` replace the page colour and keep
    // the source's `surfaceColor65`.
    if (locked.includes(field)) continue;
    // Catches a misspelt name, which would otherwise add a stray field while the intended one kept
    // its old colour. The error comes before anything is returned, so no half-changed group gets
    // out. It is raised only for a name that comes with a value, since empty ones were skipped
    // above.
    if (!(field in group)) throw new TypeError(`unknown palette field: ${field}`);
    // The value is stored as given. Its kind is not checked at run time, so the change types alone
    // keep a number out of a gradient field.
    next[field] = value;
  }
  // Frozen only after the loop, since assignments to a frozen object throw in module code. The
  // cast holds because the object began with the fields of `group` and the loop only replaced
  // fields already there.
  return Object.freeze(next) as T;
}

export function copySurfaceColors(
  group: ThemeSurfaceColors,
  changes: SurfaceChanges = {},
): ThemeSurfaceColors {
  // The cast puts the locked names back into the type so that `copyGroup` can work with the full
  // group; the lock itself is then enforced by the list passed as the third argument.
  return copyGroup(group, changes as Partial<ThemeSurfaceColors>, lockedSurfaceFields);
}
/**
 * Leaving out `changes` gives a plain frozen copy. The lock list must be the one that belongs to
 * this group: with another group's list, the two locked style colours would become replaceable.
 */
export function copyColorSet(group: ThemeColorSet, changes: ColorSetChanges = {}): ThemeColorSet {
  return copyGroup(group, changes as Partial<ThemeColorSet>, lockedColorSetFields);
}
/**
 * Works on the border group alone; as lists are replaced whole, a new `rowGradient` must come with
 * all its stops.
 */
export function copyBorderColors(group: ThemeBorderColors, changes: BorderChanges = {}): ThemeBorderColors {
  return copyGroup(group, changes as Partial<ThemeBorderColors>, lockedBorderFields);
}
export function copySkeletonColors(
  group: ThemeSkeletonColors,
  changes: SkeletonChanges = {},
): ThemeSkeletonColors {
  // No cast is needed here, as `SkeletonChanges` is already the partial form of the full group,
  // and the empty list means that each of the five colours can be replaced.
  return copyGroup(group, changes, []);
}

/** A new shadow group of transparent black; the group given is not read. */
export function transparentShadowColors(_group?: ThemeShadowColors): ThemeShadowColors {
  // Makes a new object on each call, so two results are equal in value but not identical; compare
  // the colour, not the object.
  return makeGroup<ThemeShadowColors>({ shadowColor: transparent });
}

/**
 * Puts five finished groups together without copying them, so groups shared between palettes stay
 * shared: the result's `surfaceColors` is the same object that was passed in.
 */
export function makeExtension(groups: AppThemeExtension): AppThemeExtension {
  // Freezing here stops a group from being swapped out later. The fields inside are protected by
  // the freeze each group got when it was made with `makeGroup` or one of the copy functions, so
  // groups should be built that way before they come here.
  return Object.freeze({ ...groups });
}

/** A new extension with the four groups given; without a skeleton group the copied one's is kept. */
export function copyExtension(
  extension: AppThemeExtension,
  groups: {
    /**
     * Required even when nothing in the group changes. To keep the colours of the extension being
     * copied, pass its own group here, for example `extension.surfaceColors`; nothing is taken
     * over for a required group.
     */
    surfaceColors: ThemeSurfaceColors;
    borderColors: ThemeBorderColors;
    colorSet: ThemeColorSet;
    /**
     * Has to be given explicitly as well; `transparentShadowColors()` returns a group that fits.
     */
    shadowColors: ThemeShadowColors;
    /**
     * The one group that may be left out.
     */
    skeletonColors?: ThemeSkeletonColors;
  },
): AppThemeExtension {
  // Only the skeleton group of `extension` is read. The fallback replaces the whole group, never
  // single fields: a skeleton group that is given wins entirely, and one that is missing or null
  // leaves the old object in use, shared by both extensions.
  return makeExtension({
    surfaceColors: groups.surfaceColors,
    colorSet: groups.colorSet,
    borderColors: groups.borderColors,
    skeletonColors: groups.skeletonColors ?? extension.skeletonColors,
    shadowColors: groups.shadowColors,
  });
}

// Compile-time guard: the three kinds of value a palette field can hold.
export type PaletteValue = Color | ColorList | ColorText;

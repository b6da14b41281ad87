/** The sections of the deposit page; each watches a part of the page's draft and keeps no data of its own. */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { pictureSource } from '@/ui_kit/components/common/picture_css';
import { showKeptFieldText } from '@/ui_kit/interaction/kept_field_text';
import { useFormField } from '@/ui_kit/form/form_context';
import type { MarqueeItem } from '@/domain/messages/message_models';
import { rpIconUrl } from '@/domain/rewards/reward_icons';
import type { CategoryPaging } from './category_paging';
import type { ChannelAmountSelection } from './channel_amount_selection';
import type { PayWallet } from './pay_wallet';
import {
  USER_FIELD_KEYS,
  USER_FIELD_TYPES,
  type PersonalFields,
  type UserFieldType,
} from './personal_fields';
import { Ticker } from '@/ui_kit/ticker/ticker';
import {
  categoriesOfPage,
  categoryBadgeText,
  filterAmountInput,
  filterNameInput,
  formatBonusRange,
  rangeWithTilde,
  rewardItemLabel,
  showsBonusBadge,
} from './deposit_entry';
import { PAY_WALLET_PROVIDER, type PayRewardInfo, type PayRewardItem } from '../models/deposit';
import { businessTypeNames } from '../statements/business_type_names';
import styles from './deposit_page.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';
export const WARNING_ICON = 'assets/images/svg/waring-tip-icon.svg';
export const REFRESH_ICON = 'assets/images/svg/refresh-icon.svg';
export const HOT_ICON = 'assets/images/icon/hot-icon.png';
/**
 * Room above the first row of category tiles and right of the last column (CSS pixels): a reward
 * badge stands 6 px over its tile's top and its hot mark 8 px more, 10 px past the right edge.
 */
export const BADGE_ROOM = { top: 14, right: 10 } as const;
/** The money picture of the double-bonus notice. */

/** The form's name of the amount field. */
export const AMOUNT_FIELD_KEY = 'form_custom_amount';

/**
 * The form passes values of unknown type; anything but a string empties the field instead of being
 * shown as text such as "null" or "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Pixels between the end of the notices and their next run. */
const NOTICE_GAP = 40;

/**
 * Joins the notices into one running line, which also serves as the ticker's label. With no
 * notices the strip is left out altogether, so it takes no room.
 */
export const DepositNotices = observer(function DepositNotices({
  notices,
}: {
  notices: readonly MarqueeItem[];
}) {
  if (notices.length === 0) return null;
  const text = notices.map((n) => n.content).join('   ·   ');
  return (
    <Ticker className={styles.notices} label={text} gap={NOTICE_GAP} testId="deposit-notices">
      {text}
    </Ticker>
  );
});

/**
 * Draws the categories as swipeable pages of tiles. Embla moves the pages and reports to `paging`,
 * which answers with the height and current page, while taps go to `selection`. Both come back
 * through MobX as a redraw.
 */
export const CategoryCarousel = observer(function CategoryCarousel({
  selection,
  paging,
}: {
  selection: ChannelAmountSelection;
  paging: CategoryPaging;
}) {
  const [viewport, embla] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  useEffect(() => {
    // Embla has no instance until the viewport element is mounted; the effect runs again when it
    // arrives.
    if (!embla) return;
    // Turns Embla's progress, a fraction from 0 to 1, into pixels. With 3 snap points and a width
    // of 360 the extent is (3 - 1) * 360 = 720, so a progress of 0.5 reports an offset of 360, one
    // page on. A single snap point gives an extent and offset of 0.
    const report = () => {
      const width = embla.rootNode().clientWidth;
      const extent = Math.max(0, (embla.scrollSnapList().length - 1) * width);
      paging.onScroll(embla.scrollProgress() * extent, extent, width);
    };
    embla.on('scroll', report);
    embla.on('select', report);
    return () => {
      // Embla removes a listener by its reference, so this must be the same `report` that was
      // added. Listeners left behind would go on reporting to an old `paging`.
      embla.off('scroll', report);
      embla.off('select', report);
    };
  }, [embla, paging]);
  const categories = selection.payCategories;
  // Rounded up so that a last, partly filled page counts: 8 categories at 6 a page make 2 pages.
  // categoriesOfPage cuts by its own constant, so `paging.categoriesPerPage` has to equal it, or
  // tiles would be left out or empty pages drawn.
  const pages = Array.from({ length: Math.ceil(categories.length / paging.categoriesPerPage) }, (_, p) => p);
  return (
    <div
      className={styles.carousel}
      style={
        {
          height: paging.carouselHeight + BADGE_ROOM.top,
          '--badge-room-top': `${BADGE_ROOM.top}px`,
          '--badge-room-right': `${BADGE_ROOM.right}px`,
        } as CSSProperties
      }
      data-testid="category-carousel"
    >
      <div className={styles.carouselViewport} ref={viewport}>
        <div className={styles.carouselTrack}>
          {pages.map((p) => (
            <div key={`GridView${p}`} className={styles.categoryPage} data-testid={`GridView${p}`}>
              {categoriesOfPage(categories, p).map((cat) => {
                // Compared by id, so the mark survives a reloaded list with new objects. Without a
                // selected category no tile is marked.
                const selected = cat.id === selection.selectedCategory?.id;
                // An empty badge text leaves out the whole badge, and the hot mark with it, since
                // the mark sits inside the badge.
                const badge = cat.payRewardState ? categoryBadgeText(cat) : '';
                return (
                  <button
                    key={cat.id}
                    type="button"
                    className={`${styles.categoryTile} ${selected ? styles.selected : ''}`}
                    aria-pressed={selected}
                    data-testid={`category-${cat.id}`}
                    onClick={() => {
                      // A tap on the selected tile does nothing; otherwise it would start the
                      // selection of the same category over again.
                      if (!selected) selection.selectCategory(cat);
                    }}
                  >
                    <img className={styles.categoryIcon} src={pictureSource(cat.payCategoryIcon) ?? undefined} alt="" />
                    <span className={styles.categoryName}>{cat.payCategoryName}</span>
                    {badge !== '' && (
                      <span className={styles.rewardBadge} data-testid={`category-badge-${cat.id}`}>
                        {badge}
                        {cat.payRewardSpecialSubscript && (
                          <img className={styles.hot} src={assetSource(HOT_ICON)} alt="" />
                        )}
                      </span>
                    )}
                    {selected && <span className={styles.corner} aria-hidden />}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      </div>
      {paging.categoryCount > paging.categoriesPerPage && (
        <div className={styles.indicator} data-testid="category-indicator">
          {pages.map((p) => (
            <span key={p} className={p === paging.currentPage ? styles.segmentOn : styles.segment} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Shows the pay wallet's balance with its refresh and top-up buttons. The refresh button doesn't
 * fetch here: it calls countRefresh, and the new count is also the key of the icon and the
 * balance, so React rebuilds both elements and anything tied to their mounting, such as a CSS
 * animation, starts afresh.
 */
export const PayWalletBlock = observer(function PayWalletBlock({
  wallet,
  selection,
  onTopUp,
}: {
  wallet: PayWallet;
  selection: ChannelAmountSelection;
  onTopUp: () => void;
}) {
  const info = wallet.info;
  const channel = selection.selectedChannel;
  // A missing channel doesn't hide the block; a channel of another provider does. So a known
  // balance stays in view while no channel is chosen yet.
  if (!info || (channel && channel.payProviderType !== PAY_WALLET_PROVIDER)) return null;
  return (
    <TitledBlock title={translateCode('41080201')} testId="pay-wallet">
      <div className={styles.walletPanel}>
        <button
          type="button"
          className={styles.refresh}
          aria-label={controlName('refreshBalance')}
          onClick={() => wallet.countRefresh()}
          data-testid="pay-wallet-refresh"
        >
          <img
            key={wallet.refreshCount}
            className={styles.refreshIcon}
            src={assetSource(REFRESH_ICON)}
            alt=""
          />
        </button>
        <span key={wallet.refreshCount} className={styles.walletBalance} data-testid="pay-wallet-balance">
          {formatAmount(info.balance, { compact: false })}
        </span>
        <button type="button" className={styles.smallButton} onClick={onTopUp} data-testid="pay-wallet-buy">
          {translateCode('41080202')}
        </button>
      </div>
    </TitledBlock>
  );
});

/**
 * Being a Record over UserFieldType, this fails to compile if a new type gets no row. The hints
 * are the same codes as enterName, enterEmail and enterPhone in DepositMessage, so a placeholder
 * reads like the message for an empty field.
 */
const FIELD_ROWS: Record<UserFieldType, { hint: string; mode: 'text' | 'email' | 'tel'; auto: string }> = {
  NAME: { hint: '31018602', mode: 'text', auto: 'name' },
  EMAIL: { hint: '31018603', mode: 'email', auto: 'email' },
  PHONE: { hint: '31018604', mode: 'tel', auto: 'tel' },
};

/** One personal field the server asks for, in the form around it; nothing when its setting hides it. */
export const UserFieldRow = observer(function UserFieldRow({
  fields,
  type,
}: {
  fields: PersonalFields;
  type: UserFieldType;
}) {
  const setting = fields.settings[type];
  // Visibility is decided here and the hooks live in ShownUserField, so a hidden field is never
  // registered with the form. A required flag that is missing counts as not required.
  return setting?.isShow ? (
    <ShownUserField fields={fields} type={type} required={setting.isRequired === true} />
  ) : null;
});

/**
 * Draws the input for one field and connects it to the form under its key. The text stays in
 * `fields`, so typing, the form and the clear button all change the same value.
 */
const ShownUserField = observer(function ShownUserField({
  fields,
  type,
  required,
}: {
  fields: PersonalFields;
  type: UserFieldType;
  required: boolean;
}) {
  const key = USER_FIELD_KEYS[type];
  const input = useRef<HTMLInputElement | null>(null);
  // The form keeps no copy of the text: it reads and writes the store through these functions, and
  // can focus the input by the field's key.
  useFormField(key, {
    read: () => fields.texts[type],
    write: (value) => fields.setText(type, textOf(value)),
    focus: () => input.current?.focus(),
  });
  const row = FIELD_ROWS[type];
  return (
    <div className={styles.inputBox} data-testid={`user-field-${type}`}>
      {required && <span className={styles.required}>*</span>}
      <input
        ref={input}
        className={styles.input}
        name={key}
        type={row.mode === 'text' ? 'text' : row.mode}
        inputMode={row.mode}
        autoComplete={row.auto}
        placeholder={translateCode(row.hint)}
        value={fields.texts[type]}
        onChange={(e) => {
          const next = e.target.value;
          // Just the name has a length filter here; email and phone texts pass as typed. The
          // filter counts code points, so an emoji stored as two UTF-16 units is one of the 50
          // characters.
          const kept = type === 'NAME' ? filterNameInput(fields.texts[type], next) : next;
          // A refused edit leaves the store unchanged, and an unchanged observable causes no
          // redraw. The input is therefore given the kept text directly.
          showKeptFieldText(e.currentTarget, kept);
          fields.setText(type, kept);
        }}
      />
      {fields.hasText(type) && (
        <button
          type="button"
          className={styles.clear}
          aria-label={controlName('clear')}
          data-testid={`user-field-clear-${type}`}
          onClick={() => fields.setText(type, '')}
        >
          <img src={assetSource(CLOSE_ICON)} alt="" />
        </button>
      )}
    </div>
  );
});

/**
 * A title text over its content, with a gap below the pair; the title names the block for screen
 * readers.
 */
export function TitledBlock({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  // An id unique to each block, so that several titled blocks on one page don't point at each
  // other's headings.
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId} data-testid={testId}>
      <h2 id={titleId} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export const UserFieldBlock = observer(function UserFieldBlock({ fields }: { fields: PersonalFields }) {
  // Built for each type in the fixed order of USER_FIELD_TYPES; a row whose setting hides it draws
  // nothing by itself, so no filtering is needed here.
  const rows = USER_FIELD_TYPES.map((t) => <UserFieldRow key={t} fields={fields} type={t} />);
  // The block's title and note show only when every field is asked for.
  if (!fields.allShown) return <section className={styles.section}>{rows}</section>;
  // Here the title names the section. The branch above uses a plain section, because without a
  // heading there is nothing for it to be labelled by.
  return (
    <TitledBlock title={translateCode('31018601')} testId="user-field-block">
      <p className={styles.requiredNote}>{translateCode('31018614')}</p>
      {rows}
    </TitledBlock>
  );
});

/**
 * Draws one tile for each recommended amount of the selected channel, and nothing until there is a
 * channel. A tap passes the whole entry to pickAmount, so its bonus data travels with the amount.
 */
export const RecommendedAmountGrid = observer(function RecommendedAmountGrid({
  selection,
}: {
  selection: ChannelAmountSelection;
}) {
  if (!selection.selectedChannel) return null;
  return (
    <div className={styles.amountGrid} data-testid="amount-grid">
      {selection.recommendedAmounts.map((entry, i) => {
        // The amounts are compared as text. A typed amount therefore lights up the tile with the
        // same digits, while "50000" and "50000.00" would count as different.
        const selected = entry.amount === selection.selectedAmount?.amount;
        // The badge is judged by its printed minimum. For 5000 to 10000 the text is "+5K-10K",
        // which bonusValue strips to "5-10" and reads as 5, so it shows. An empty minimum with a
        // maximum starts at 0, so the tile gets no badge.
        const badge = showsBonusBadge(entry.minBonusAmount, entry.maxBonusAmount)
          ? formatBonusRange(entry.minBonusAmount, entry.maxBonusAmount, true)
          : '';
        // The index is part of the key because two entries may have the same amount, and equal
        // keys would confuse React. An empty amount is shown and tagged as "0".
        return (
          <button
            key={`${entry.amount}-${i}`}
            type="button"
            className={`${styles.amountTile} ${selected ? styles.selected : ''}`}
            aria-pressed={selected}
            data-testid={`amount-${entry.amount || '0'}`}
            onClick={() => selection.pickAmount(entry)}
          >
            <span className={styles.amountText}>
              {formatAmount(entry.amount === '' ? '0' : entry.amount)}
            </span>
            {badge !== '' && <span className={styles.bonusBadge}>{badge}</span>}
            {selected && <span className={styles.corner} aria-hidden />}
          </button>
        );
      })}
    </div>
  );
});

/** The amount field, in the form around it; its text is the selection's own. */
export const AmountField = observer(function AmountField({
  selection,
}: {
  selection: ChannelAmountSelection;
}) {
  // The hooks sit in the inner component, so the field is registered with the form just while a
  // channel is selected.
  return selection.selectedChannel ? <ShownAmountField selection={selection} /> : null;
});

/**
 * The input and the form's entry for it both work on the selection's amountText. Typing goes
 * through typeAmount, the Enter key through submitAmount, and the clear button through
 * clearAmount.
 */
const ShownAmountField = observer(function ShownAmountField({
  selection,
}: {
  selection: ChannelAmountSelection;
}) {
  const input = useRef<HTMLInputElement | null>(null);
  // Registered under AMOUNT_FIELD_KEY, so setting the field through the form counts as typing,
  // just like the player's own edit.
  useFormField(AMOUNT_FIELD_KEY, {
    read: () => selection.amountText,
    write: (value) => selection.typeAmount(textOf(value)),
    focus: () => input.current?.focus(),
  });
  return (
    <div className={styles.inputBox} data-testid="amount-field">
      <span className={styles.required}>*</span>
      <input
        ref={input}
        className={styles.input}
        name={AMOUNT_FIELD_KEY}
        inputMode="numeric"
        enterKeyHint="done"
        placeholder={translateCode('31011420')}
        value={selection.amountText}
        onChange={(e) => {
          // The filter either takes the whole edit or returns the old text, never a shortened one:
          // with "25" in the field, an edit to "025" leaves "25".
          const kept = filterAmountInput(selection.amountText, e.target.value);
          // Done before the comparison below, because a refused edit doesn't reach the store and
          // so causes no redraw that would correct the input.
          showKeptFieldText(e.currentTarget, kept);
          // A refused edit must not count as typing, so typeAmount is called just for a text that
          // really changed.
          if (kept !== selection.amountText) selection.typeAmount(kept);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // Submits the stored text, which has passed the filter, and then leaves the field, which
          // on a phone also closes the on-screen keyboard.
          selection.submitAmount(selection.amountText);
          e.currentTarget.blur();
        }}
      />
      {selection.clearShown && (
        <button
          type="button"
          className={styles.clear}
          aria-label={controlName('clear')}
          data-testid="amount-clear"
          onClick={() => selection.clearAmount()}
        >
          <img src={assetSource(CLOSE_ICON)} alt="" />
        </button>
      )}
    </div>
  );
});

/** The text of an activity type under a reward box's title; a type without a text of its own shows nothing. */
function activityTypeText(type: string | undefined): string {
  // An absent type and one without a name both give an empty text, for which RewardBox draws no
  // subtitle. This keeps raw type keys off the page.
  return type ? (businessTypeNames.businessName(type) ?? '') : '';
}

/**
 * Lists rewards by item type and range, both for the activity's details and for the payment
 * rewards. The ranges are unsigned and written in full, so 5000 to 10000 reads "5.000~10.000"
 * after the currency symbol. Items may repeat a type, hence the index in the key.
 */
function RewardBox({ title, subtitle, items }: { title: string; subtitle?: string; items: PayRewardItem[] }) {
  return (
    <div className={styles.rewardBox}>
      <h2 className={styles.rewardTitle}>{title}</h2>
      {subtitle ? <p className={styles.rewardSubtitle}>{subtitle}</p> : null}
      {items.map((item, i) => (
        <div key={`${item.itemType}-${i}`} className={styles.rewardRow}>
          <span>{rewardItemLabel(item.itemType)}</span>
          <span>
            {currencySymbol()}
            {rangeWithTilde(formatBonusRange(item.minBonusAmount, item.maxBonusAmount, false))}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Sums up what the chosen amount brings: the amount credited, a double-bonus notice, and up to two
 * reward boxes. It works from the selection alone, so a new amount or channel redraws it.
 */
export const ActualAmountCard = observer(function ActualAmountCard({
  selection,
}: {
  selection: ChannelAmountSelection;
}) {
  if (!selection.selectedChannel) return null;
  const amount: PayRewardInfo | null = selection.selectedAmount;
  // With no amount chosen both lists are empty: the card still shows its first row, but no reward
  // box. A filled detail list also changes the card's background class.
  const details = amount?.detailList ?? [];
  const payRewards = amount?.payRewardList ?? [];
  // The double-bonus notice needs two things at once: a double-bonus id on the selection and the
  // flag on the chosen amount. Switching to an amount without the flag hides the notice even
  // though the id remains.
  return (
    <div
      className={`${styles.actualCard} ${details.length > 0 ? styles.halfGradient : ''}`}
      data-testid="actual-card"
    >
      <div className={styles.actualRow}>
        <span>{translateCode('31011423')}</span>
        <span data-testid="actual-amount">
          {currencySymbol()} {rangeWithTilde(selection.actualAmountText)}
        </span>
      </div>
      {selection.doubleBonusId !== '' && amount?.isDoubleBonus === true && (
        <div className={styles.doubleBonus} data-testid="double-bonus">
          <img src={rpIconUrl()} alt="" />
          <span>{translateCode('31045511')}</span>
        </div>
      )}
      {details.length > 0 && (
        <RewardBox title={translateCode('41070234')} subtitle={activityTypeText(amount?.activityType)} items={details} />
      )}
      {payRewards.length > 0 && <RewardBox title={translateCode('41080212')} items={payRewards} />}
    </div>
  );
});

/**
 * The body text is a translation that holds markup, so it goes through RichText; as a plain text
 * child its tags would be shown as characters.
 */
export function WarningTip() {
  return (
    <section className={styles.section} data-testid="deposit-warning">
      <div className={styles.warningHead}>
        <img className={styles.warningIcon} src={assetSource(WARNING_ICON)} alt="" />
        <span>{translateCode('31011419')}</span>
      </div>
      <RichText html={translateCode('31019616')} />
    </section>
  );
}

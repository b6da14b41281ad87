/** The sections of the deposit page; each watches the deposit controller and keeps no data of its own. */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { showKeptFieldText } from '@/ui_kit/interaction/kept_field_text';
import { Ticker } from '@/ui_kit/ticker/ticker';
import { type DepositController, type UserFieldType, USER_FIELD_KEYS } from './deposit_controller';
import {
  categoriesOfPage,
  categoryBadgeText,
  filterAmountInput,
  filterNameInput,
  formatBonusRange,
  rangeWithTilde,
  showsBonusBadge,
} from './deposit_entry';
import type { DepositFormStore } from './deposit_form_store';
import type { PayRewardInfo, PayRewardItem } from '../models/deposit';
import styles from './deposit_page.module.css';

export const CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';
export const WARNING_ICON = 'assets/images/svg/waring-tip-icon.svg';
export const REFRESH_ICON = 'assets/images/svg/refresh-icon.svg';
export const HOT_ICON = 'assets/images/icon/hot-icon.png';
/** The money picture of the double-bonus notice. */
export const rpIconUrl = 'assets/images/icon/rp-icon.svg';

interface Props {
  c: DepositController;
}

/** Pixels between the end of the notices and their next run. */
const NOTICE_GAP = 40;

export const DepositNotices = observer(function DepositNotices({ c }: Props) {
  if (c.depositNotices.length === 0) return null;
  const text = c.depositNotices.map((n) => n.content).join('   ·   ');
  return (
    <Ticker className={styles.notices} label={text} gap={NOTICE_GAP} testId="deposit-notices">
      {text}
    </Ticker>
  );
});

export const CategoryCarousel = observer(function CategoryCarousel({ c }: Props) {
  const [viewport, embla] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  useEffect(() => {
    if (!embla) return;
    const report = () => {
      const width = embla.rootNode().clientWidth;
      const extent = Math.max(0, (embla.scrollSnapList().length - 1) * width);
      c.onCategoryPageScroll(embla.scrollProgress() * extent, extent, width);
    };
    embla.on('scroll', report);
    embla.on('select', report);
    return () => {
      embla.off('scroll', report);
      embla.off('select', report);
    };
  }, [embla, c]);
  const pages = Array.from({ length: Math.ceil(c.payCategories.length / c.categoriesPerPage) }, (_, p) => p);
  return (
    <div className={styles.carousel} style={{ height: c.carouselHeight }} data-testid="category-carousel">
      <div className={styles.carouselViewport} ref={viewport}>
        <div className={styles.carouselTrack}>
          {pages.map((p) => (
            <div key={`GridView${p}`} className={styles.categoryPage} data-testid={`GridView${p}`}>
              {categoriesOfPage(c.payCategories, p).map((cat) => {
                const selected = cat.id === c.selectedCategory?.id;
                const badge = cat.payRewardState ? categoryBadgeText(cat) : '';
                return (
                  <button
                    key={cat.id}
                    type="button"
                    className={`${styles.categoryTile} ${selected ? styles.selected : ''}`}
                    aria-pressed={selected}
                    data-testid={`category-${cat.id}`}
                    onClick={() => {
                      if (!selected) c.selectPayCategory(cat);
                    }}
                  >
                    <img className={styles.categoryIcon} src={cat.payCategoryIcon} alt="" />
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
      {c.categoryCount > c.categoriesPerPage && (
        <div className={styles.indicator} data-testid="category-indicator">
          {pages.map((p) => (
            <span key={p} className={p === c.currentCategoryPage ? styles.segmentOn : styles.segment} />
          ))}
        </div>
      )}
    </div>
  );
});

export const PayWalletBlock = observer(function PayWalletBlock({
  c,
  onTopUp,
}: Props & { onTopUp: () => void }) {
  const info = c.payWalletInfo;
  const channel = c.selectedChannel;
  if (!info || (channel && channel.payProviderType !== 'VB_THIRD_PAY')) return null;
  return (
    <section className={styles.section} data-testid="pay-wallet">
      <h3 className={styles.sectionTitle}>{translateCode('41080201')}</h3>
      <div className={styles.walletPanel}>
        <button
          type="button"
          className={styles.refresh}
          aria-label="refresh"
          onClick={() => c.countWalletRefresh()}
          data-testid="pay-wallet-refresh"
        >
          <img
            key={c.walletRefreshCount}
            className={styles.refreshIcon}
            src={assetSource(REFRESH_ICON)}
            alt=""
          />
        </button>
        <span key={c.walletRefreshCount} className={styles.walletBalance} data-testid="pay-wallet-balance">
          {formatAmount(info.balance, { compact: false })}
        </span>
        <button type="button" className={styles.smallButton} onClick={onTopUp} data-testid="pay-wallet-buy">
          {translateCode('41080202')}
        </button>
      </div>
    </section>
  );
});

const FIELD_ROWS: Record<UserFieldType, { hint: string; mode: 'text' | 'email' | 'tel'; auto: string }> = {
  NAME: { hint: '31018602', mode: 'text', auto: 'name' },
  EMAIL: { hint: '31018603', mode: 'email', auto: 'email' },
  PHONE: { hint: '31018604', mode: 'tel', auto: 'tel' },
};

function settingOf(c: DepositController, type: UserFieldType) {
  return type === 'NAME' ? c.nameSetting : type === 'EMAIL' ? c.emailSetting : c.phoneSetting;
}

function hasTextOf(c: DepositController, type: UserFieldType) {
  return type === 'NAME' ? c.nameHasText : type === 'EMAIL' ? c.emailHasText : c.phoneHasText;
}

/** One personal field the server asks for; nothing when its setting hides it. */
export const UserFieldRow = observer(function UserFieldRow({
  c,
  form,
  type,
}: Props & { form: DepositFormStore; type: UserFieldType }) {
  const setting = settingOf(c, type);
  if (!setting || !setting.isShow) return null;
  const key = USER_FIELD_KEYS[type];
  const row = FIELD_ROWS[type];
  return (
    <div className={styles.inputBox} data-testid={`user-field-${type}`}>
      {setting.isRequired && <span className={styles.required}>*</span>}
      <input
        className={styles.input}
        name={key}
        type={row.mode === 'text' ? 'text' : row.mode}
        inputMode={row.mode}
        autoComplete={row.auto}
        placeholder={translateCode(row.hint)}
        value={form.values[key]}
        onChange={(e) => {
          const kept = form.edit(key, e.target.value, type === 'NAME' ? filterNameInput : undefined);
          c.setFieldHasText(type, kept !== '');
          c.storeUserFieldText(type, kept);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') c.storeUserFieldText(type, form.values[key]);
        }}
      />
      {hasTextOf(c, type) && (
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          data-testid={`user-field-clear-${type}`}
          onClick={() => c.storeUserFieldText(type, '')}
        >
          <img src={assetSource(CLOSE_ICON)} alt="" />
        </button>
      )}
    </div>
  );
});

export const UserFieldBlock = observer(function UserFieldBlock({
  c,
  form,
}: Props & { form: DepositFormStore }) {
  return (
    <section className={styles.section}>
      {c.allFieldsShown && (
        <>
          <h3 className={styles.sectionTitle}>{translateCode('31018601')}</h3>
          <p className={styles.requiredNote}>{translateCode('31018614')}</p>
        </>
      )}
      {(['NAME', 'EMAIL', 'PHONE'] as const).map((t) => (
        <UserFieldRow key={t} c={c} form={form} type={t} />
      ))}
    </section>
  );
});

export const RecommendedAmountGrid = observer(function RecommendedAmountGrid({ c }: Props) {
  if (!c.selectedChannel) return null;
  return (
    <div className={styles.amountGrid} data-testid="amount-grid">
      {c.recommendedAmounts.map((entry, i) => {
        const selected = entry.amount === c.selectedAmount?.amount;
        const badge = showsBonusBadge(entry.minBonusAmount, entry.maxBonusAmount)
          ? formatBonusRange(entry.minBonusAmount, entry.maxBonusAmount, true)
          : '';
        return (
          <button
            key={`${entry.amount}-${i}`}
            type="button"
            className={`${styles.amountTile} ${selected ? styles.selected : ''}`}
            aria-pressed={selected}
            data-testid={`amount-${entry.amount || '0'}`}
            onClick={() => c.selectRecommendedAmount(entry)}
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

export const AmountField = observer(function AmountField({ c, form }: Props & { form: DepositFormStore }) {
  if (!c.selectedChannel) return null;
  return (
    <div className={styles.inputBox} data-testid="amount-field">
      <span className={styles.required}>*</span>
      <input
        className={styles.input}
        name="form_custom_amount"
        inputMode="numeric"
        enterKeyHint="done"
        placeholder={translateCode('31011420')}
        value={c.amountText}
        onChange={(e) => {
          const kept = filterAmountInput(c.amountText, e.target.value);
          showKeptFieldText(e.currentTarget, kept);
          form.setValue('form_custom_amount', kept);
          if (kept !== c.amountText) c.onAmountTextChanged(kept);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          c.onAmountSubmitted(c.amountText);
          e.currentTarget.blur();
        }}
      />
      {c.clearAmount && (
        <button
          type="button"
          className={styles.clear}
          aria-label="clear"
          data-testid="amount-clear"
          onClick={() => {
            c.clearAmountText();
            form.setValue('form_custom_amount', '');
          }}
        >
          <img src={assetSource(CLOSE_ICON)} alt="" />
        </button>
      )}
    </div>
  );
});

const ITEM_LABELS: Record<string, string> = {
  DEPOSIT: '31019703',
  WITHDRAW: '31019704',
  BONUS: '31019701',
  TASK: '31019702',
};

export function rewardItemLabel(itemType: string): string {
  const code = ITEM_LABELS[itemType];
  return code ? translateCode(code) : '';
}

function RewardBox({ title, subtitle, items }: { title: string; subtitle?: string; items: PayRewardItem[] }) {
  return (
    <div className={styles.rewardBox}>
      <h4 className={styles.rewardTitle}>{title}</h4>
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

export const ActualAmountCard = observer(function ActualAmountCard({ c }: Props) {
  if (!c.selectedChannel) return null;
  const amount: PayRewardInfo | null = c.selectedAmount;
  const details = amount?.detailList ?? [];
  const payRewards = amount?.payRewardList ?? [];
  return (
    <div
      className={`${styles.actualCard} ${details.length > 0 ? styles.halfGradient : ''}`}
      data-testid="actual-card"
    >
      <div className={styles.actualRow}>
        <span>{translateCode('31011423')}</span>
        <span data-testid="actual-amount">
          {currencySymbol()} {rangeWithTilde(c.actualAmountText)}
        </span>
      </div>
      {c.doubleBonusId !== '' && amount?.isDoubleBonus === true && (
        <div className={styles.doubleBonus} data-testid="double-bonus">
          <img src={assetSource(rpIconUrl)} alt="" />
          <span>{translateCode('31045511')}</span>
        </div>
      )}
      {details.length > 0 && (
        <RewardBox title={translateCode('41070234')} subtitle={amount?.activityType} items={details} />
      )}
      {payRewards.length > 0 && <RewardBox title={translateCode('41080212')} items={payRewards} />}
    </div>
  );
});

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

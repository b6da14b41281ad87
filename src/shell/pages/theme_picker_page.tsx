/**
 * Theme picker: lists the fifteen themes and shows the shared styles of the current one (app bar,
 * text, button, input, card, bottom bar), so a theme can be chosen and checked by eye. Nothing is
 * stored: the app starts with its default theme every time.
 */
import { observer } from 'mobx-react-lite';
import { currentLocale, setLocale, translateCode, type LocaleCode } from '@/core/i18n/translate';
import { useAppTheme } from '@/theme/theme_context';
import { themeController } from '@/theme/theme_controller';
import { appThemeTypes } from '@/theme/theme_types';
import { formatAmount } from '@/ui_kit/format/amount_format';
import styles from './theme_picker_page.module.css';

/** An amount shown beside the language sample, in the marks of the picked language. */
const SAMPLE_AMOUNT = '1234567.89';

/**
 * Pairs the code given to `setLocale` with the label on its button. Each label is written in its
 * own language and is not translated, so it can be recognised whichever language is active. The
 * array type does not require completeness: a new `LocaleCode` is offered only once it is added
 * here.
 */
const languages: readonly (readonly [LocaleCode, string])[] = [
  ['id', 'Bahasa Indonesia'],
  ['zh', '中文'],
];

/**
 * The `observer` wrapper renders the component again when a MobX observable it read while
 * rendering changes. The page keeps no selection state of its own: a chip is highlighted by
 * comparing it with `controller.currentTheme` or `currentLocale()`, so a tap only has to change
 * the source.
 */
export const ThemePickerPage = observer(function ThemePickerPage() {
  const controller = themeController();
  const theme = useAppTheme();
  // The sample button and tabs have no handlers; they are there to be looked at. The first sample
  // section and the bottom bar hold fixed Indonesian text, so only the language section shows the
  // effect of a language change. There `compact: false` asks for the amount unshortened, whereas
  // the default used by the gift pop-up turns 12500 into "12,50K".
  return (
    <div className={styles.page} data-testid="theme-picker" data-current-theme={controller.currentTheme}>
      <header className={styles.appBar} data-testid="theme-app-bar">
        <span className={styles.appBarTitle}>Velkor</span>
      </header>
      <section className={styles.sample}>
        <p className={styles.title}>{controller.currentTheme}</p>
        <p className={styles.body}>Saldo Rp 1.250.000</p>
        <p className={styles.muted}>Deposit terakhir 12 Mei 2025</p>
        <div className={styles.card}>
          <span className={styles.body}>Kartu</span>
        </div>
        <input className={styles.input} placeholder="Nomor telepon +62" aria-label="Nomor telepon" />
        <button type="button" className={styles.button}>
          Konfirmasi
        </button>
      </section>
      <section className={styles.sample} aria-label="Bahasa / 语言">
        <p className={styles.title} data-testid="locale-sample">
          {translateCode('31010101')} · {translateCode('41080201')}
        </p>
        <p className={styles.title} data-testid="amount-sample">
          {formatAmount(SAMPLE_AMOUNT, { compact: false })}
        </p>
        <div className={styles.list}>
          {languages.map(([code, label]) => (
            <button
              key={code}
              type="button"
              className={code === currentLocale() ? styles.chipSelected : styles.chip}
              onClick={() => void setLocale(code)}
              data-locale-option={code}
            >
              {label}
            </button>
          ))}
        </div>
      </section>
      <ul className={styles.list} aria-label="Tema">
        {appThemeTypes.map((name) => (
          <li key={name}>
            <button
              type="button"
              className={name === controller.currentTheme ? styles.chipSelected : styles.chip}
              onClick={() => controller.setTheme(name)}
              data-theme-option={name}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
      <nav
        className={styles.bottomBar}
        data-testid="theme-bottom-bar"
        style={{ fontSize: theme.bottomBar.labelSize }}
      >
        <span className={styles.tabSelected}>Beranda</span>
        <span className={styles.tab}>Bonus</span>
        <span className={styles.tab}>Saya</span>
      </nav>
    </div>
  );
});

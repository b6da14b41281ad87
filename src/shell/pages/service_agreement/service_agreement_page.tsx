/** The terms of service, "/service_agreement": fixed text in the app's language; no server call. */
import { translateCode, useLocale } from '@/core/i18n/translate';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { agreementBlocks } from './agreement_text';
import styles from './service_agreement_page.module.css';

/**
 * A translation code and not a text: the page looks it up while rendering, so the title is not
 * fixed when the module loads.
 */
export const AGREEMENT_TITLE_CODE = '31018554';

export function ServiceAgreementPage() {
  const theme = useAppTheme();
  const palette = useThemeColors();
  const locale = useLocale();
  // Needs no memo: the lookup returns an array built in advance, not a new one for each render.
  const blocks = agreementBlocks(locale);
  // The index is a sufficient key for the blocks because the list of a locale is fixed: nothing is
  // inserted, removed or reordered while the page is open. After a language change React matches
  // the blocks by position, and where the kind is the same it keeps the element and replaces its
  // text.
  return (
    <div className={styles.fill} data-route="/service_agreement">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode(AGREEMENT_TITLE_CODE)}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        testId="service-agreement-page"
        body={
          <article
            className={styles.box}
            style={{ background: cssColor(palette.surfaceColors.pageBackground) }}
          >
            {blocks.map((block, i) =>
              block.kind === 'heading' ? (
                <h2
                  key={i}
                  className={styles.heading}
                  style={{ color: cssColor(palette.colorSet.primaryText) }}
                >
                  {block.text}
                </h2>
              ) : (
                <p
                  key={i}
                  className={styles.paragraph}
                  style={{ color: cssColor(palette.colorSet.secondaryText) }}
                >
                  {block.text}
                </p>
              ),
            )}
          </article>
        }
      />
    </div>
  );
}

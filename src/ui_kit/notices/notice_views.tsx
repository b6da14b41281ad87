/**
 * Small shared views of lists and notices: the empty view, the two highlight texts, the notice
 * ticker bar, the notice lines with their arrow, and the page background with the top picture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { defaultBodyTopPadding } from '@/ui_kit/components/page_frame/page_frame';
import { readCurrencySymbolText } from '@/ui_kit/format/symbol_source';
import { Ticker } from '@/ui_kit/ticker/ticker';
import { highlightPieces, templatePieces } from './highlight_parts';
import styles from './notices.module.css';

export const EMPTY_TEXT_CODE = '31010908';
/** The highlight colour when the caller gives no highlight style. */
export const DEFAULT_HIGHLIGHT = '#FE3A3A';
const HIGHLIGHT_VAR = 'var(--c-richContentText, #FE3A3A)';

export interface EmptyViewProps {
  text?: string;
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  imageColor?: string;
  /** Space above the picture, design units. */
  topGap?: number;
  /** Space below the view, design units. */
  bottomGap?: number;
}

export function EmptyView({
  text,
  textStyle,
  textAlign = 'left',
  imageColor,
  topGap = 0,
  bottomGap = 0,
}: EmptyViewProps) {
  return (
    <div className={styles.empty} data-testid="empty-view" style={{ paddingBottom: scaleUniform(bottomGap) }}>
      <span
        className={styles.emptyPicture}
        aria-hidden
        style={
          {
            width: scaleWidth(136),
            height: scaleHeight(120),
            marginTop: scaleUniform(topGap),
            marginBottom: scaleUniform(20),
            '--empty-tint': imageColor ?? 'var(--c-emptyIconColor, #c8c8c8)',
          } as CSSProperties
        }
      />
      <span className={styles.emptyText} style={{ textAlign, ...textStyle }}>
        {text ?? translateCode(EMPTY_TEXT_CODE)}
      </span>
    </div>
  );
}

export interface PlaceholderRichTextProps {
  text: string;
  highlights: readonly string[];
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  placeholder?: string;
  testId?: string;
}

/** A sentence with every occurrence of the given words highlighted. */
export function PlaceholderRichText(props: PlaceholderRichTextProps) {
  const {
    text,
    highlights,
    style,
    highlightStyle,
    maxLines = 1,
    textAlign = 'start',
    placeholder = '%s',
  } = props;
  const accent = highlightStyle ?? { ...style, color: DEFAULT_HIGHLIGHT };
  return (
    <p
      className={styles.highlight}
      style={{ ...style, WebkitLineClamp: maxLines, textAlign }}
      data-testid={props.testId}
    >
      {highlightPieces(text, highlights, placeholder).map((piece, i) =>
        piece.highlighted ? (
          <mark key={i} style={{ background: 'none', ...accent }} data-highlight>
            {piece.text}
          </mark>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </p>
  );
}

export interface TemplateNotice {
  content: string;
  params: readonly string[];
}

export interface TemplateLineProps {
  notice: TemplateNotice;
  solidBackground: boolean;
  itemColor?: string;
}

/** One notice line: its placeholders filled from its values, values and currency symbols highlighted. */
export function TemplateLine({ notice, solidBackground, itemColor }: TemplateLineProps) {
  const literal = itemColor ?? (solidBackground ? '#666666' : '#FFFFFF');
  return (
    <span className={styles.templateLine} style={{ fontSize: scaleFontSize(26) }} data-testid="template-line">
      {templatePieces(notice.content, notice.params, readCurrencySymbolText()).map((piece, i) => (
        <span
          key={i}
          style={{ color: piece.highlighted ? HIGHLIGHT_VAR : literal }}
          data-highlight={piece.highlighted || undefined}
        >
          {piece.text}
        </span>
      ))}
    </span>
  );
}

/** A notice line's text as it reads, placeholders filled. */
function templateText(notice: TemplateNotice): string {
  return templatePieces(notice.content, notice.params, readCurrencySymbolText())
    .map((piece) => piece.text)
    .join('');
}

export interface NoticeTickerBarProps {
  notices: readonly TemplateNotice[];
  solidBackground: boolean;
  backgroundColor?: string;
  backgroundImage?: string;
  blurX?: number;
  blurY?: number;
  iconColor?: string;
  itemColor?: string;
}

/** The bar that runs the notices across the screen, repeating them in order when they overflow it. */
export const NoticeTickerBar = observer(function NoticeTickerBar(props: NoticeTickerBarProps) {
  const { notices, solidBackground } = props;
  const background = solidBackground
    ? (props.backgroundColor ?? '#FFFFFF')
    : props.backgroundImage
      ? `center / cover no-repeat url(${JSON.stringify(props.backgroundImage)})`
      : 'rgba(0, 0, 0, 0.2)';
  const icon = props.iconColor ?? (solidBackground ? 'rgb(102, 102, 102)' : '#FFFFFF');
  const gap = notices.length === 1 ? scaleWidth(216) : scaleWidth(36);
  const blur = Math.max(props.blurX ?? 0, props.blurY ?? 0);
  const label = notices.map((n) => templateText(n)).join(' · ');
  return (
    <div
      className={styles.ticker}
      data-testid="notice-ticker"
      style={{
        width: scaleWidth(690),
        height: scaleHeight(88),
        borderRadius: scaleUniform(20),
        background,
        backdropFilter: blur ? `blur(${blur}px)` : undefined,
      }}
    >
      <span
        className={styles.tickerIcon}
        aria-hidden
        style={
          {
            width: scaleWidth(27),
            height: scaleHeight(26),
            marginLeft: scaleUniform(30),
            marginRight: scaleUniform(14),
            '--icon-tint': icon,
          } as CSSProperties
        }
      />
      {notices.length > 0 ? (
        <Ticker className={styles.tickerStrip} label={label} gap={gap} testId="notice-ticker-strip">
          <span className={styles.tickerItems} style={{ gap }}>
            {notices.map((n, i) => (
              <TemplateLine
                key={i}
                notice={n}
                solidBackground={solidBackground}
                itemColor={props.itemColor}
              />
            ))}
          </span>
        </Ticker>
      ) : (
        <div className={styles.tickerStrip} />
      )}
      <span style={{ width: scaleWidth(30), flex: 'none' }} />
    </div>
  );
});

/** Pixels between a notice line's end and its next run. */
const NOTICE_LINE_GAP = 40;

export interface NoticeLinesProps {
  notices: readonly { title: string }[];
  textStyle?: CSSProperties;
  onOpen: (index: number) => void;
}

/**
 * One notice at a time, each a ticker; with several, each runs one pass (or, when it fits, stands
 * for as long) and then the next one moves in (after the last, the first again); with one, it runs
 * without end.
 */
export const NoticeLines = observer(function NoticeLines({ notices, textStyle, onOpen }: NoticeLinesProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = notices.length;
  useEffect(() => {
    if (currentIndex >= count && count > 0) setCurrentIndex(0);
  }, [count, currentIndex]);
  if (count === 0) return null;
  const lineHeight = scaleHeight(40);
  const passDone = (k: number) => {
    if (count > 1 && k === currentIndex) setCurrentIndex((currentIndex + 1) % count);
  };
  return (
    <div className={styles.lines} data-testid="notice-lines" style={textStyle}>
      <div className={styles.linesWindow} style={{ height: lineHeight }}>
        <div
          className={styles.linesPages}
          style={{ transform: `translateY(${-currentIndex * lineHeight}px)` }}
        >
          {notices.map((n, k) => (
            <button
              key={k}
              type="button"
              className={styles.linePage}
              style={{ height: lineHeight, lineHeight: `${lineHeight}px` }}
              onClick={() => onOpen(k)}
              data-current={k === currentIndex || undefined}
            >
              <Ticker
                // Only the shown page runs; a new key restarts its pass when it comes round again.
                key={k === currentIndex ? `run-${currentIndex}` : 'idle'}
                label={n.title}
                gap={NOTICE_LINE_GAP}
                once={count > 1}
                paused={k !== currentIndex}
                onPassEnd={() => passDone(k)}
                style={{ height: '100%' }}
              >
                {n.title}
              </Ticker>
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-label={translateCode('31011304')}
        onClick={() => onOpen(currentIndex)}
        style={{
          width: scaleWidth(25),
          height: scaleHeight(22),
          marginLeft: scaleUniform(15),
          marginRight: scaleUniform(30),
        }}
        data-testid="notice-lines-open"
      />
    </div>
  );
});

/** The page colour with the app's top picture over it; the content starts below the top inset. */
export function ColouredPageBackground({ children, topInset }: { children: ReactNode; topInset?: number }) {
  return (
    <div
      className={styles.background}
      style={{ paddingTop: topInset ?? defaultBodyTopPadding() }}
      data-testid="coloured-page-background"
    >
      {children}
    </div>
  );
}

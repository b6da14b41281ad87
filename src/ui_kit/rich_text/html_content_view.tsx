import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useContext, useMemo, useState, type CSSProperties, type MouseEvent, type Ref } from 'react';
import { log } from '@/common/log';
import { decideUrl } from '@/core/url_policy';
import { rewriteImageSources } from './rewrite_image_sources';
import { sanitizeRichHtml } from './sanitize_html';
import { RichTextLinkOpenerContext, type LinkTapHandler } from './link_opener';
import styles from './html_content_view.module.css';

export { RichTextLinkOpenerContext, type LinkDecision, type LinkTapHandler } from './link_opener';

export interface HtmlContentViewProps {
  html?: string | null;
  /** Colour of the text (default #666666). */
  textColor?: string;
  /** Base text style laid over the default one. */
  textStyle?: CSSProperties;
  /** CSS colour of bold text (default "#000"). */
  strongColor?: string | null;
  padding?: CSSProperties['padding'];
  /** Tapped links, after the URL policy accepted them; the provided opener's when not given. */
  onLinkTap?: LinkTapHandler;
  /** Known in-app routes, for the policy; the router's list by default. */
  knownRoutes?: ReadonlySet<string>;
  /** The file-storage base that picture paths are joined to. */
  fileStorageBase?: string;
  className?: string;
  scrollRef?: Ref<HTMLDivElement>;
  testId?: string;
}

function RichImage({ src, alt }: { src: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <span className={styles.picture} data-rich-image={state}>
      {state === 'loading' && (
        <span className={styles.loading} role="progressbar" aria-busy="true">
          <span className={styles.ring} />
        </span>
      )}
      <img
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        className={state === 'loading' ? styles.hidden : undefined}
        onLoad={() => setState('done')}
        onError={() => {
          log.warn(`HTML image load failed: ${src}, error: the picture could not be loaded`);
          setState('failed');
        }}
      />
    </span>
  );
}

/**
 * Server HTML (announcements, rules, help) as scrollable rich text. The markup is sanitised to an
 * allow-list, pictures are drawn at full width with a progress ring, and every link tap goes
 * through the URL policy. This is the only place in the app where server HTML becomes page content.
 */
export function HtmlContentView(props: HtmlContentViewProps) {
  const { html, onLinkTap, knownRoutes, fileStorageBase } = props;
  const openUnhandledLink = useContext(RichTextLinkOpenerContext);

  const content = useMemo(() => {
    const clean = sanitizeRichHtml(rewriteImageSources(html ?? ''), { fileStorageBase });
    const onLink = (event: MouseEvent, href: string) => {
      event.preventDefault();
      const url = href.trim();
      if (!url) return;
      const decision = decideUrl(url, 'link', knownRoutes ? { knownRoutes } : {});
      if (decision.kind === 'refused') {
        log.warn(`[RichText] link refused (${decision.reason})`);
        return;
      }
      (onLinkTap ?? openUnhandledLink)(url, decision);
    };
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element)) return undefined;
        if (node.name === 'img') {
          const src = node.attribs.src;
          if (!src) return <></>;
          return <RichImage src={src} alt={node.attribs.alt ?? ''} />;
        }
        if (node.name === 'a') {
          const href = node.attribs.href ?? '';
          return (
            <a href={href || undefined} onClick={(e) => onLink(e, href)} rel="noopener noreferrer">
              {domToReact(node.children as DOMNode[], options)}
            </a>
          );
        }
        return undefined;
      },
    };
    return parse(clean, options);
  }, [html, onLinkTap, openUnhandledLink, knownRoutes, fileStorageBase]);

  const style = {
    padding: props.padding ?? 0,
    '--rt-strong': props.strongColor ?? '#000',
  } as CSSProperties;

  return (
    <div
      ref={props.scrollRef}
      className={`${styles.scroll} ${props.className ?? ''}`}
      style={style}
      data-testid={props.testId ?? 'rich-text'}
    >
      <div className={styles.body} style={{ color: props.textColor ?? '#666666', ...props.textStyle }}>
        {content}
      </div>
    </div>
  );
}

/** The same component under its short name. */
export const RichText = HtmlContentView;

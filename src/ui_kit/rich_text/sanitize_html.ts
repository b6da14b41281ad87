import createDOMPurify, { type Config } from 'dompurify';
import { pictureAddress } from '@/core/url_policy';

/** Tags that server rich text may use; everything else is dropped (scripts, frames, forms, SVG, MathML, styles). */
const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'pre', 'code',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col', 'img', 'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'style', 'color'];

/** Inline style properties kept on elements; values that load or run anything are dropped. */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align', 'white-space',
  'margin', 'margin-top', 'margin-bottom', 'margin-left', 'margin-right',
  'padding', 'padding-top', 'padding-bottom', 'padding-left', 'padding-right',
  'width', 'height', 'max-width', 'border', 'border-collapse', 'border-color', 'border-width', 'border-style',
]);
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|[<>\\]/i;

export interface SanitizeOptions {
  /** The file-storage base URL: picture paths that begin with "/" are read from there. */
  fileStorageBase?: string;
}

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const colon = d.indexOf(':');
      if (colon <= 0) return false;
      const name = d.slice(0, colon).trim().toLowerCase();
      return STYLE_PROPERTIES.has(name) && !UNSAFE_STYLE_VALUE.test(d.slice(colon + 1));
    })
    .join('; ');
}

/** A link target kept in the markup: a path of the app or an http(s) address. */
export function isKeptHref(href: string): boolean {
  const t = href.trim();
  if (t.startsWith('/')) return !t.startsWith('//') && !t.includes('\\');
  return /^https?:\/\/[^/\\]/i.test(t);
}

/**
 * A picture source kept in the markup: an address the picture policy lets through
 * (`pictureAddress`), a path ("/…") joined to the given file storage. Without a file storage a path
 * is dropped.
 */
function keptSrc(src: string, base: string | undefined): string | null {
  const t = src.trim();
  if (t.startsWith('/') && !t.startsWith('//') && !base) return null;
  return pictureAddress(t, { fileStorageBase: base });
}

let purifier: ReturnType<typeof createDOMPurify> | null = null;
let currentBase: string | undefined;

function instance() {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (!el.getAttribute) return;
    const style = el.getAttribute('style');
    if (style !== null) {
      const clean = cleanStyle(style);
      if (clean) el.setAttribute('style', clean);
      else el.removeAttribute('style');
    }
    const tag = el.tagName?.toLowerCase();
    if (tag === 'a') {
      const href = el.getAttribute('href');
      if (href !== null && !isKeptHref(href)) el.removeAttribute('href');
    }
    if (tag === 'img') {
      const src = el.getAttribute('src');
      const kept = src === null ? null : keptSrc(src, currentBase);
      if (kept) el.setAttribute('src', kept);
      else el.removeAttribute('src');
    }
  });
  purifier = p;
  return p;
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
  FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'svg', 'math', 'link', 'meta', 'base'],
};

/** Server HTML reduced to an allow-list of tags and attributes: nothing in it can run or load code. */
export function sanitizeRichHtml(html: string, options: SanitizeOptions = {}): string {
  currentBase = options.fileStorageBase;
  try {
    return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
  } finally {
    currentBase = undefined;
  }
}

const IMG_SRC = /(<img\b[^>]*?\bsrc\s*=\s*)(["'])(.*?)(\2)/g;

/** Writes every img source out as a parsed URL (a blank becomes %20); sources that do not parse stay. */
export function rewriteImageSources(html: string): string {
  return html.replace(IMG_SRC, (_m, tag: string, quote: string, value: string) => {
    let out = value;
    try {
      out = new URL(value).href;
    } catch {
      if (value.startsWith('/') && !value.startsWith('//')) {
        const u = new URL(value, 'http://relative.invalid');
        out = u.pathname + u.search + u.hash;
      }
      // anything else does not parse as a URL and is left as written
    }
    return `${tag}${quote}${out}${quote}`;
  });
}

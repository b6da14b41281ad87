/**
 * The invitation poster, drawn on a canvas of our own into a PNG: the poster picture, the panel
 * with the player's avatar, nickname and invitation code, the download domain, and the QR code of
 * the link. Pictures are fetched with CORS (the file store allows it), so the canvas stays
 * readable; a picture that does not load is left out rather than failing the whole poster.
 * Sizes are the pop-up's design units, one canvas pixel each at `POSTER_SCALE` 1.
 */

export const POSTER_WIDTH = 670;
export const POSTER_PICTURE_HEIGHT = 618;
export const POSTER_PANEL_HEIGHT = 171;
export const POSTER_HEIGHT = POSTER_PICTURE_HEIGHT + POSTER_PANEL_HEIGHT;
export const POSTER_QR_SIDE = 140;
/** The QR box's place: from the poster's right edge and from its bottom edge. */
export const POSTER_QR_RIGHT = 24;
export const POSTER_QR_BOTTOM = 543;
export const POSTER_PANEL_COLOUR = '#FFE2C9';
export const POSTER_TEXT_COLOUR = '#333333';
export const POSTER_HIGHLIGHT_COLOUR = '#A84A0F';
const SCALE = 1.5;

export interface PosterLine {
  /** The text before the highlighted value ("Kode undangan: "). */
  label: string;
  value: string;
}

export interface InvitePosterContent {
  /** Addresses already passed through the picture policy; null leaves the picture out. */
  picture: string | null;
  avatar: string | null;
  googleIcon: string | null;
  nickName: string;
  code: PosterLine;
  domain: PosterLine;
  /** The QR code as the pop-up shows it; null leaves the box out. */
  qr: SVGElement | null;
}

export interface PosterDrawDeps {
  makeCanvas: () => HTMLCanvasElement;
  loadImage: (src: string) => Promise<CanvasImageSource | null>;
}

function loadImage(src: string): Promise<CanvasImageSource | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

export const browserPosterDeps: PosterDrawDeps = {
  makeCanvas: () => document.createElement('canvas'),
  loadImage,
};

/** The QR code's SVG as a picture address of its own (no outside references, so it never taints). */
export function svgDataUrl(svg: SVGElement): string {
  const copy = svg.cloneNode(true) as SVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(POSTER_QR_SIDE));
  copy.setAttribute('height', String(POSTER_QR_SIDE));
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
}

function roundedRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/** Draws label then value (highlighted) from `x`, within `maxWidth`, on the baseline `y`. */
function drawLine(g: CanvasRenderingContext2D, line: PosterLine, x: number, y: number, maxWidth: number): void {
  g.fillStyle = POSTER_TEXT_COLOUR;
  g.fillText(line.label, x, y, maxWidth);
  const used = Math.min(g.measureText(line.label).width, maxWidth);
  if (maxWidth - used <= 0) return;
  g.fillStyle = POSTER_HIGHLIGHT_COLOUR;
  g.fillText(line.value, x + used, y, maxWidth - used);
}

/** The poster as a PNG data URL. Throws when the canvas gives no drawing context. */
export async function drawInvitePoster(
  content: InvitePosterContent,
  deps: PosterDrawDeps = browserPosterDeps,
): Promise<string> {
  const [picture, avatar, google, qr] = await Promise.all([
    content.picture ? deps.loadImage(content.picture) : null,
    content.avatar ? deps.loadImage(content.avatar) : null,
    content.googleIcon ? deps.loadImage(content.googleIcon) : null,
    content.qr ? deps.loadImage(svgDataUrl(content.qr)) : null,
  ]);
  const canvas = deps.makeCanvas();
  canvas.width = Math.round(POSTER_WIDTH * SCALE);
  canvas.height = Math.round(POSTER_HEIGHT * SCALE);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no drawing context');
  g.scale(SCALE, SCALE);
  roundedRect(g, 0, 0, POSTER_WIDTH, POSTER_HEIGHT, 24);
  g.clip();
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  if (picture) g.drawImage(picture, 0, 0, POSTER_WIDTH, POSTER_PICTURE_HEIGHT);
  g.fillStyle = POSTER_PANEL_COLOUR;
  g.fillRect(0, POSTER_PICTURE_HEIGHT, POSTER_WIDTH, POSTER_PANEL_HEIGHT);

  // The player row, 440 units wide and centred.
  const rowLeft = (POSTER_WIDTH - 440) / 2;
  const rowTop = POSTER_PICTURE_HEIGHT + 24;
  let textLeft = rowLeft;
  if (avatar) {
    g.save();
    g.beginPath();
    g.arc(rowLeft + 35, rowTop + 35, 35, 0, Math.PI * 2);
    g.clip();
    g.drawImage(avatar, rowLeft, rowTop, 70, 70);
    g.restore();
    textLeft = rowLeft + 70 + 16;
  }
  const textWidth = rowLeft + 440 - textLeft;
  g.textBaseline = 'top';
  g.font = 'bold 28px sans-serif';
  g.fillStyle = POSTER_TEXT_COLOUR;
  g.fillText(content.nickName, textLeft, rowTop + 2, textWidth);
  g.font = '24px sans-serif';
  drawLine(g, content.code, textLeft, rowTop + 2 + 28 + 6, textWidth);

  const domainTop = rowTop + 70 + 13;
  let domainLeft = rowLeft;
  if (google) {
    g.drawImage(google, rowLeft, domainTop, 40, 40);
    domainLeft = rowLeft + 48;
  }
  drawLine(g, content.domain, domainLeft, domainTop + 8, rowLeft + 440 - domainLeft);

  if (qr) {
    const x = POSTER_WIDTH - POSTER_QR_RIGHT - POSTER_QR_SIDE;
    const y = POSTER_HEIGHT - POSTER_QR_BOTTOM - POSTER_QR_SIDE;
    g.fillStyle = '#ffffff';
    roundedRect(g, x, y, POSTER_QR_SIDE, POSTER_QR_SIDE, 16);
    g.fill();
    g.drawImage(qr, x + 10, y + 10, POSTER_QR_SIDE - 20, POSTER_QR_SIDE - 20);
  }
  return canvas.toDataURL('image/png');
}

/**
 * `qrCodeView`: the QR code of a text (an invitation link, an account card, a payment), painted in
 * black on a transparent ground. It fills the box its caller gives it.
 */
import { QRCodeSVG } from 'qrcode.react';

export function qrCodeView(text: string, label?: string) {
  return (
    <QRCodeSVG
      value={text}
      fgColor="#000000"
      bgColor="transparent"
      width="100%"
      height="100%"
      role="img"
      aria-label={label}
      data-testid="qr-code"
      data-value={text}
    />
  );
}

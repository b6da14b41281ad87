/**
 * The form, dialog, digit and web-view sections of the shared-views developer page: the form
 * fields (a password that hides, reveals and clears), the dialog parts, the rolling digits of the
 * jackpot total and a web page view of an outside page in its sandboxed frame.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useSearchParams } from '@/platform/router';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { isNotBlank } from '@/common/text_checks';
import { JackpotTotalView, useJackpotCounter } from '@/domain/jackpot/jackpot_counter_view';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { DialogActionButton } from '@/ui_kit/components/app_button/dialog_action_button';
import { qrCodeView } from '@/ui_kit/components/qr_code/qr_code_view';
import { ShareChannelTile, ShareIconTile } from '@/ui_kit/components/tiles/share_tiles';
import { FixedFrame90x40, FloatingAssetButton } from '@/ui_kit/components/wrappers/frames';
import { DialogPanel, GuardedTapArea } from '@/ui_kit/components/wrappers/wrappers';
import { FormScope } from '@/ui_kit/form/form_context';
import { FormInputField } from '@/ui_kit/form/form_input_field';
import { NamedForm } from '@/ui_kit/form/named_form';
import { SendCodeButton } from '@/ui_kit/form/send_code_button';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import styles from './shared_views_sections.module.css';

/**
 * Shows form fields, dialog parts, the jackpot total and an embedded web page, each inside a
 * titled section with its own test id. Each section keeps its own state, so typing in the form or
 * tapping in the dialog doesn't redraw the others. Their results are printed next to them: the
 * form's values as JSON, the dialog's taps as a number.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={testId} aria-label={title}>
      <h2 className={styles.h2}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The fields report only that something changed; the values are then read from the shared form
 * object, which FormScope hands to them. Field names are the keys of the printed JSON and so must
 * differ from one another.
 */
function FormSection() {
  // Created once through the initialiser. A new form on each render would lose what had been
  // typed, because every change causes a render.
  const [form] = useState(() => new NamedForm());
  const [values, setValues] = useState<Record<string, unknown>>({});
  // Counts presses of the send button and picks its label: 'Kirim' at 0, then 'Terkirim 1',
  // 'Terkirim 2' and so on. No code is requested here.
  const [sent, setSent] = useState(0);
  // The spread gives React a new object each time. Given the same reference twice, it would skip
  // the render and the printed values would stay behind.
  const changed = () => setValues({ ...form.values() });
  return (
    <Section title="Kolom formulir" testId="shared-form">
      <FormScope form={form}>
        <FormInputField name="demo_username" hint="Nama pengguna" onChange={changed} />
        <FormInputField name="demo_password" hint="Kata sandi" obscured onChange={changed} />
        <div className={styles.codeRow} style={{ height: scaleHeight(100) }}>
          <div style={{ flex: 1, marginRight: scaleWidth(160) }}>
            <FormInputField name="demo_code" hint="Kode verifikasi" keyboard="number" onChange={changed} suffixGap={80} />
          </div>
          <SendCodeButton label={sent === 0 ? 'Kirim' : `Terkirim ${sent}`} disabled={false} onPress={() => setSent((n) => n + 1)} />
        </div>
        <FormInputField name="demo_invite" hint="Kode undangan (tampilan bertema)" themed onChange={changed} />
      </FormScope>
      <output className={styles.values} data-testid="shared-form-values">
        {JSON.stringify(values)}
      </output>
    </Section>
  );
}

const SHARE_LINK = 'https://velkor.id/undang/BUDI7F3A';

/**
 * One counter serves every tappable part, so a tap anywhere adds exactly one if its handler ran.
 * The confirm button, the guarded area, both channel tiles and the floating button all feed it.
 */
function DialogSection() {
  // Handed to the panel as its scroll controller; it is null until something attaches an element
  // to it.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Raised through the updater form, so quick taps handled before the next render are all counted.
  const [taps, setTaps] = useState(0);
  // Set by the checkbox and passed only to GuardedTapArea. The other parts don't receive it, so
  // their taps go on counting while it is ticked, which makes the guarded one easy to compare.
  const [busy, setBusy] = useState(false);
  return (
    <Section title="Bagian dialog" testId="shared-dialog">
      <DialogPanel
        controller={scroller}
        thumbColor={0xffc58146}
        thickness={scaleWidth(8)}
        thumbRadius={scaleWidth(4)}
        innerPadding={{ left: 12, top: 8, right: 16, bottom: 8 }}
        clipRadius={12}
        maxHeight={120}
      >
        {['Undang teman dan dapatkan hadiah harian.', 'Setiap teman yang bermain memberi Anda komisi.',
          'Komisi dapat dipindahkan ke dompet kapan saja.', 'Hadiah berlaku selama masa promosi.'].map((t) => (
          <p key={t} className={styles.panelText}>
            {t}
          </p>
        ))}
      </DialogPanel>
      <PlaceholderRichText
        text="Undang %s3%s/10 teman untuk Rp 50.000"
        highlights={['%s3%s']}
        style={{ fontSize: scaleFontSize(28), color: '#333333' }}
        maxLines={2}
        testId="shared-rich-text"
      />
      <div className={styles.row}>
        <DialogActionButton
          color={0xffff701f}
          onTap={() => setTaps((n) => n + 1)}
          label={<AppText text="Konfirmasi" fontSize={scaleFontSize(30)} color={0xffffffff} />}
        />
        <GuardedTapArea busy={busy} onTap={() => setTaps((n) => n + 1)} ariaLabel="Ketuk hadiah">
          <FixedFrame90x40>
            <span style={{ fontSize: scaleFontSize(24) }}>Hadiah</span>
          </FixedFrame90x40>
        </GuardedTapArea>
        <label>
          <input type="checkbox" checked={busy} onChange={(e) => setBusy(e.target.checked)} /> Sibuk
        </label>
        <output data-testid="shared-dialog-taps">{taps}</output>
      </div>
      <div className={styles.row}>
        <ShareChannelTile picture="assets/images/icon/phone.png" color={0xff1ad96f} label="Kirim WhatsApp" width={scaleWidth(340)} onTap={() => setTaps((n) => n + 1)} />
        <ShareChannelTile picture="assets/images/icon/message.png" color={0xffff701f} label="Kirim SMS" width={scaleWidth(340)} onTap={() => setTaps((n) => n + 1)} />
      </div>
      <div className={styles.row}>
        <ShareIconTile>
          <FloatingAssetButton boxWidth={66} boxHeight={66} iconWidth={58} iconHeight={58} path="assets/images/icon/customer_service.png" onTap={() => setTaps((n) => n + 1)} ariaLabel="Layanan pelanggan" />
        </ShareIconTile>
        {isNotBlank(SHARE_LINK) && (
          <div style={{ width: scaleUniform(140), height: scaleUniform(140), padding: scaleUniform(10), background: '#ffffff', borderRadius: scaleUniform(16), boxSizing: 'border-box' }}>
            {qrCodeView(SHARE_LINK, 'Kode QR undangan')}
          </div>
        )}
      </div>
    </Section>
  );
}

/**
 * The total view is given a digit height and nothing else, so it doesn't depend on this component
 * for its number. The hook is used here only to reach the refresh call.
 */
function JackpotSection() {
  // Called at the top of the component, as hooks must be, and not inside the click handler.
  const counter = useJackpotCounter();
  return (
    <Section title="Total jackpot" testId="shared-jackpot">
      <div className={styles.jackpot}>
        <JackpotTotalView digitHeight={scaleWidth(84)} />
      </div>
      <button type="button" className={styles.button} onClick={() => void counter.refreshJackpotCounter()}>
        Muat ulang jackpot
      </button>
    </Section>
  );
}

/** The page shown: `?web=` names one, else the simulator's partner promotion page. */
function WebSection() {
  // Read from the page's own address, so a `web` value that itself contains '&' must be
  // percent-encoded, or it is cut off there.
  const [params] = useSearchParams();
  // Only a missing parameter takes the fallback; `?web=` with nothing after it passes an empty
  // string on. The fallback is built from the current origin, so it follows whichever host and
  // port serve the page.
  const content = params.get('web') ?? `${location.origin}/pages/links`;
  return (
    <Section title="Halaman web" testId="shared-web">
      <div className={styles.webBox}>
        <WebViewPage content={content} />
      </div>
    </Section>
  );
}

/**
 * The fragment adds no element of its own, so the four sections sit directly in the page's
 * scrolling container.
 */
export function SharedViewsFormSections() {
  return (
    <>
      <FormSection />
      <DialogSection />
      <JackpotSection />
      <WebSection />
    </>
  );
}

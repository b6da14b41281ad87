/**
 * `InviteSharePopup`: the bottom pop-up through which a player invites friends. It shows the
 * poster of its share source (picture, the player's avatar, nickname and code, the download
 * domain, the QR code of the link), its three actions (share the link, save the poster, copy the
 * link) and the random invite: the suggested numbers, invited by WhatsApp one per tap or by SMS
 * all at once. The agent's `ShareController` and the invitation draw's twin are both sources.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { copyTextWithToast } from '@/ui_kit/components/badges/badges';
import { qrCodeView } from '@/ui_kit/components/qr_code/qr_code_view';
import { ShareChannelTile } from '@/ui_kit/components/tiles/share_tiles';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetUrl, remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { ShareCloseButton } from './choose_app_popup';
import type { InviteShareSource } from './invite_share_source';
import {
  drawInvitePoster,
  POSTER_HIGHLIGHT_COLOUR,
  POSTER_PICTURE_HEIGHT,
  POSTER_QR_BOTTOM,
  POSTER_QR_RIGHT,
  POSTER_QR_SIDE,
  POSTER_WIDTH,
  type InvitePosterContent,
} from './invite_poster';
import { captureAndSave, type PosterSaveDeps } from './poster_capture';
import { sendInviteByChannel, type InviteChannel, type ShareLaunchDeps } from './share_launchers';
import styles from './share_popups.module.css';

/**
 * Serves as the heading, the dialog's accessible name and the name of the loading indicator.
 */
export const INVITE_TITLE_CODE = '31013643';
export const RANDOM_INVITE_TITLE_CODE = '31013649';
/**
 * This label and the domain label are used both by the poster on screen and by the drawn one, so a
 * changed code reaches both.
 */
export const CODE_LABEL_CODE = '31013644';
export const DOMAIN_LABEL_CODE = '31013645';
/** The square behind the three action icons, on the file store. */
export const SHARE_ICON_BACKGROUND_PATH = '/assets/images/background/share_popup_icon_bg.png';
/**
 * Marks the numbers already invited. A number is grey while its index is below `sentCount`: with a
 * count of 2, the first two are grey and the third is still open.
 */
const SENT_COLOUR = '#999999';
const PHONE_COLOUR = '#333333';
const TEXT_COLOUR = '#333333';

/** The player the poster shows and the domain to search for. */
export interface PosterViewer {
  /**
   * May be empty: the picture is then left out on screen and in the saved poster, and the texts
   * begin at the row's left edge.
   */
  avatar: string;
  nickName: string;
  downloadDomain: string;
}

export interface InviteSharePopupProps {
  source: InviteShareSource;
  /** Read while drawing, so the poster follows the player's record. */
  viewer: () => PosterViewer;
  /**
   * Runs on the close button. It is also handed to the poster saving, together with the request
   * not to close afterwards.
   */
  close: () => void;
  /** "Bagikan tautan": the opener closes this pop-up, shows the choose-app pop-up, then this one again. */
  onChooseApp: () => void;
  /**
   * Passed on untouched to the sending of invites; this pop-up launches no app by itself.
   */
  launch: ShareLaunchDeps;
  /**
   * Left undefined when the opener gives none, and passed on to `captureAndSave` in that state.
   */
  save?: PosterSaveDeps;
  /** The square behind the action icons; the file store's picture unless the twin ships its own. */
  actionBackground?: string;
}

/**
 * Gathers for the canvas what `Poster` shows on screen. The two are separate renderings of the
 * same content, so a text or picture added to one has to be added to the other, or the saved
 * poster will differ from the one the player saw. Label and value stay apart here because the
 * canvas draws them in two colours, while the screen version marks the value inside one joined
 * text. An empty picture or avatar becomes null, so the drawing skips it instead of loading an
 * empty address.
 */
function posterContent(source: InviteShareSource, viewer: PosterViewer, qr: SVGElement | null): InvitePosterContent {
  return {
    picture: source.sharePicture ? remotePictureUrl(source.sharePicture) : null,
    avatar: viewer.avatar ? remotePictureUrl(viewer.avatar) : null,
    googleIcon: activityImageUrl('pdd', 'googleIcon'),
    nickName: viewer.nickName,
    code: { label: `${translateCode(CODE_LABEL_CODE)}: `, value: source.ownInviteCode },
    domain: { label: `${translateCode(DOMAIN_LABEL_CODE)}: `, value: viewer.downloadDomain },
    qr,
  };
}

/**
 * The label is given twice: to the button as its accessible name, and as the text below it, which
 * is hidden from screen readers so that it is not read out a second time. Only the square button
 * reacts to a tap, not the text.
 */
function ActionTile({
  icon,
  iconWidth,
  label,
  background,
  onTap,
  testId,
}: {
  icon: string;
  /**
   * Design units, scaled in here. It is used for the height as well, so an icon gets a square box
   * and is fitted inside it.
   */
  iconWidth: number;
  label: string;
  /**
   * A complete address, placed inside the quoted CSS `url("…")` as it stands, without escaping.
   */
  background: string;
  onTap: () => void;
  testId: string;
}) {
  // Width scaling is used for both sides, because scaling the height by its own factor could
  // stretch the square.
  const side = scaleWidth(90);
  return (
    <div className={styles.action} style={{ width: scaleWidth(230) }}>
      <button
        type="button"
        className={styles.actionButton}
        style={{
          width: side,
          height: side,
          backgroundImage: `url("${background}")`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
        }}
        aria-label={label}
        onClick={onTap}
        data-testid={testId}
      >
        <CustomImage path={icon} width={scaleWidth(iconWidth)} height={scaleWidth(iconWidth)} fit="contain" />
      </button>
      <span className={styles.actionLabel} style={{ marginTop: scaleHeight(12), fontSize: scaleFontSize(24) }} aria-hidden="true">
        {label}
      </span>
    </div>
  );
}

/**
 * An observer of its own, so a change of the link, picture or code in the source redraws the
 * poster without the parent having to read those fields. The sizes and the QR box's place come
 * from the constants of the canvas drawing, which keeps the two layouts aligned.
 */
const Poster = observer(function Poster({
  source,
  viewer,
  qrRef,
}: {
  source: InviteShareSource;
  viewer: PosterViewer;
  /**
   * Filled with the QR box while the link is not blank. For a blank link the box is not rendered
   * and the ref is null, which is how the saved poster comes to have no QR code either.
   */
  qrRef: { current: HTMLDivElement | null };
}) {
  const width = scaleWidth(POSTER_WIDTH);
  const textStyle = { color: TEXT_COLOUR, fontSize: scaleFontSize(24), margin: 0 };
  const highlightStyle = { color: POSTER_HIGHLIGHT_COLOUR, fontSize: scaleFontSize(24) };
  // The box's full side, including the 10 units of padding around the code. The canvas leaves the
  // same margin, so 140 units hold a code of 120.
  const qrSide = scaleWidth(POSTER_QR_SIDE);
  return (
    <div
      className={styles.poster}
      style={{ width, borderRadius: scaleUniform(24) }}
      data-testid="invite-poster"
    >
      <CustomImage path={source.sharePicture} width={width} height={scaleWidth(POSTER_PICTURE_HEIGHT)} fit="cover" alt="" />
      <div className={styles.posterPanel} style={{ padding: `${scaleUniform(24)}px 0` }}>
        <div className={styles.posterRow} style={{ width: scaleWidth(440) }}>
          {viewer.avatar ? (
            <CustomImage
              path={viewer.avatar}
              width={scaleWidth(70)}
              height={scaleWidth(70)}
              fit="cover"
              circle
              style={{ marginRight: scaleWidth(16), flex: 'none' }}
            />
          ) : null}
          <div className={styles.posterLines}>
            <p className={styles.nickName} style={{ fontSize: scaleFontSize(28), color: TEXT_COLOUR }} data-testid="poster-nickname">
              {viewer.nickName}
            </p>
            <div style={{ height: scaleHeight(6) }} />
            <PlaceholderRichText
              text={`${translateCode(CODE_LABEL_CODE)}: ${source.ownInviteCode}`}
              highlights={[source.ownInviteCode]}
              style={textStyle}
              highlightStyle={highlightStyle}
              maxLines={10}
              testId="poster-code"
            />
          </div>
        </div>
        <div className={styles.posterRow} style={{ width: scaleWidth(440), marginTop: scaleHeight(13) }}>
          <CustomImage
            path={activityImageUrl('pdd', 'googleIcon')}
            width={scaleWidth(40)}
            height={scaleWidth(40)}
            style={{ marginRight: scaleWidth(8), flex: 'none' }}
          />
          <PlaceholderRichText
            text={`${translateCode(DOMAIN_LABEL_CODE)}: ${viewer.downloadDomain}`}
            highlights={[viewer.downloadDomain]}
            style={textStyle}
            highlightStyle={highlightStyle}
            maxLines={10}
            testId="poster-domain"
          />
        </div>
      </div>
      {source.shareUrl.trim() !== '' ? (
        <div
          ref={qrRef}
          className={styles.qrBox}
          style={{
            right: scaleWidth(POSTER_QR_RIGHT),
            bottom: scaleWidth(POSTER_QR_BOTTOM),
            width: qrSide,
            height: qrSide,
            padding: scaleWidth(10),
            borderRadius: scaleUniform(16),
          }}
          data-testid="poster-qr"
        >
          {qrCodeView(source.shareUrl, source.shareUrl)}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Control runs from the source to the screen and back: opening asks the source to load, its
 * `loading` flag chooses between the bare header and the full body, and taps go to the source, the
 * launchers or the poster saving. What these change in the source comes back through the observer,
 * such as a number turning grey after an invite.
 */
export const InviteSharePopup = observer(function InviteSharePopup(props: InviteSharePopupProps) {
  const { source, close, onChooseApp, launch, save } = props;
  const palette = useThemeColors();
  const qrRef = useRef<HTMLDivElement | null>(null);
  const bodyRef = useRef<HTMLDivElement | null>(null);
  // One flag for both channels, so a running WhatsApp invite also holds back an SMS one, and the
  // other way round. Both work on the same list and sent count.
  const [sending, setSending] = useState(false);
  const [saving, setSaving] = useState(false);
  // Runs on every mount and when another source is passed, so a pop-up that is closed and shown
  // again loads anew. The promise is not awaited; progress is seen through `source.loading`.
  useEffect(() => {
    void source.loadShareData();
  }, [source]);
  // The body opens where the source says it was left.
  useLayoutEffect(() => {
    // During loading the body is not rendered and its ref is null, so `source.loading` is a
    // dependency: the effect must run again once the body exists. A layout effect sets the
    // position before the browser paints, which avoids a visible jump from the top. A source that
    // keeps no offset starts at 0.
    if (!source.loading && bodyRef.current) bodyRef.current.scrollTop = source.scrollOffset ?? 0;
  }, [source, source.loading]);
  // Called inside the observer's render, so observable values it reads are tracked by this
  // component. The poster on screen and the saved one both use this object, and so show the same
  // player.
  const viewer = props.viewer();
  const title = translateCode(INVITE_TITLE_CODE);
  // Built once for both returns below. Only the title gives way to the spinner, so the player can
  // still close the pop-up while it loads.
  const header = (
    <div className={styles.headerRow} style={{ padding: `${scaleHeight(24)}px ${scaleWidth(24)}px ${scaleHeight(12)}px ${scaleWidth(40)}px` }}>
      {source.loading ? (
        <div className={styles.loadingRow} role="progressbar" aria-busy="true" aria-label={title} data-testid="invite-share-loading">
          <FadingCircle color={toCssColor(palette.colorSet.accent)} />
        </div>
      ) : (
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(34) }}>
          {title}
        </h2>
      )}
      <ShareCloseButton onClose={close} />
    </div>
  );
  // The hooks all stand above this return. One placed below it would be skipped while loading, and
  // React requires the same hooks in the same order on every render.
  if (source.loading)
    return (
      <div className={styles.sheet} role="dialog" aria-label={title} data-testid="invite-share-popup">
        {header}
      </div>
    );

  // Only a missing background falls back to the file store's picture. The address is built during
  // the render, not once at import.
  const background = props.actionBackground ?? assetUrl(SHARE_ICON_BACKGROUND_PATH);
  const savePoster = async () => {
    // A tap during a running save is dropped, so one poster is drawn and saved at a time.
    if (saving) return;
    setSaving(true);
    try {
      // The code is taken from the rendered pop-up at the moment of the tap, so the saved poster
      // carries the one the player sees. Without a rendered box the lookup gives null and the
      // poster is drawn without it.
      const qr = qrRef.current?.querySelector('svg') ?? null;
      // The drawing is passed as a function, so `captureAndSave` is the one to start it and
      // receives its promise. Awaiting the result keeps `saving` set until the whole save has
      // ended.
      await captureAndSave(() => drawInvitePoster(posterContent(source, viewer, qr)), { closeAfter: false, close }, save);
    } finally {
      // In `finally`, because a drawing or save that throws would otherwise leave the flag set and
      // the action dead until the pop-up is opened again.
      setSaving(false);
    }
  };
  // Reads the link when tapped, so it copies the source's present link even if that came after
  // this render.
  const copyLink = () => {
    // Nothing to copy before the link has come.
    if (source.shareUrl === '') return;
    void copyTextWithToast(source.shareUrl);
  };
  const send = async (channel: InviteChannel) => {
    if (sending) return;
    setSending(true);
    try {
      // The whole source is passed, not a chosen number, so which numbers are invited and how the
      // count moves on are settled outside this component.
      await sendInviteByChannel(source, channel, launch);
    } finally {
      // Releases both channels after a failure as well, so the player can try again.
      setSending(false);
    }
  };
  // The header and the two channel buttons stand outside the body whose scroll position is kept,
  // so the offset covers only the poster, the actions and the numbers. The height is 1300 scaled
  // units, but at most 90% of the screen's height.
  return (
    <div
      className={styles.sheet}
      style={{ maxHeight: '90vh', height: scaleHeight(1300) }}
      role="dialog"
      aria-label={title}
      data-testid="invite-share-popup"
    >
      {header}
      <div
        ref={bodyRef}
        className={styles.body}
        style={{ padding: `0 ${scaleWidth(40)}px` }}
        onScroll={(e) => source.keepScrollOffset?.(e.currentTarget.scrollTop)}
        data-testid="invite-share-body"
      >
        <Poster source={source} viewer={viewer} qrRef={qrRef} />
        <div className={styles.actions} style={{ margin: `${scaleHeight(30)}px 0` }}>
          <ActionTile
            icon={activityImageUrl('pdd', 'shareIcon')}
            iconWidth={42}
            label={translateCode('31013646')}
            background={background}
            onTap={onChooseApp}
            testId="invite-share-link"
          />
          <ActionTile
            icon={activityImageUrl('pdd', 'downloadImg')}
            iconWidth={42}
            label={translateCode('31013647')}
            background={background}
            onTap={() => void savePoster()}
            testId="invite-save-poster"
          />
          <ActionTile
            icon={activityImageUrl('pdd', 'shareLink')}
            iconWidth={39}
            label={translateCode('31013648')}
            background={background}
            onTap={copyLink}
            testId="invite-copy-link"
          />
        </div>
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(34) }}>
          {translateCode(RANDOM_INVITE_TITLE_CODE)}
        </h2>
        <ul className={styles.phones} style={{ listStyle: 'none', padding: 0, margin: `${scaleHeight(16)}px 0` }} data-testid="invite-phones">
          {source.phones.map((phone, i) => (
            <li
              key={`${i}-${phone}`}
              className={styles.phone}
              style={{
                width: scaleWidth(216),
                fontSize: scaleFontSize(22),
                lineHeight: 1.8,
                color: i < source.sentCount ? SENT_COLOUR : PHONE_COLOUR,
              }}
              data-sent={i < source.sentCount ? 'yes' : 'no'}
              data-testid="invite-phone"
            >
              {phone}
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottomBar} style={{ padding: `${scaleHeight(16)}px ${scaleWidth(24)}px ${scaleHeight(30)}px` }}>
        <ShareChannelTile
          picture="assets/images/icon/phone-bg.png"
          color="#108645"
          label={translateCode('31018540')}
          width={scaleWidth(340)}
          onTap={() => void send('WhatsApp')}
        />
        <ShareChannelTile
          picture="assets/images/icon/sms_bg.png"
          color="#CC4A00"
          label={translateCode('31018541')}
          width={scaleWidth(340)}
          onTap={() => void send('SMS')}
        />
      </div>
    </div>
  );
});

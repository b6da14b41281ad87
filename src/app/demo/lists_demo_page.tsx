/**
 * A developer page (simulator builds only) that mounts the statement and bet lists, the banner
 * carousel, a bubble tip, the sheets, the category picker and the prize wheel against the
 * simulator. `?part=statements`, `?part=bets` or `?part=kit` picks what is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useSearchParams } from '@/platform/router';
import { usePageController } from '@/core/use_page_controller';
import { DateRangeFilterController } from '@/games/bet_records/bet_records_controller';
import { BetRecordsList } from '@/games/bet_records/components/bet_records_list';
import { GameCategoryController } from '@/games/lobby/game_category_controller';
import { BannerCarousel } from '@/ui_kit/banner_carousel/banner_carousel';
import type { CarouselBanner } from '@/ui_kit/banner_carousel/banner_tap';
import { BubbleTip } from '@/ui_kit/bubble_tip/bubble_tip';
import { openGameCategoryPicker } from '@/games/category_picker/game_category_picker';
import { useGamesServices } from '@/games/services';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { PrizeWheelController } from '@/ui_kit/prize_wheel/prize_wheel_controller';
import { PrizeWheelPanel } from '@/ui_kit/prize_wheel/prize_wheel_panel';
import { showDateRangeSheet } from '@/ui_kit/sheets/date_range_sheet';
import { showOptionSheet } from '@/ui_kit/sheets/option_sheet';
import { showTwoActionSheet } from '@/ui_kit/sheets/two_action_sheet';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { AccountTransactionsController } from '@/wallet/statements/account_transactions_controller';
import { StatementList } from '@/wallet/statements/components/statement_list';
import { CashStatementRow } from '@/wallet/statements/components/statement_rows';
import { bannerClickCount } from '../banner_wiring';
import { DemoSession as Session } from './demo_session';
import styles from './lists_demo_page.module.css';

/**
 * Mounts one group of list or sheet components, chosen by the `part` query value, under a shared
 * heading and sign-in form. The statement and bet parts each own a controller, start its load from
 * a button and close it on unmount. The kit part keeps the results of its sheets in local state
 * and prints them under the buttons, so that each callback has a visible effect. Its category
 * controller is shared between the picker and the line that shows the selected category.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.h2}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Nothing is requested on mount: the list stays out of the tree until the button is pressed, which
 * leaves time to sign in first.
 */
function StatementsPart() {
  const controller = usePageController(() => new AccountTransactionsController());
  const [open, setOpen] = useState(false);
  // The effect does no work on mount; it only returns a cleanup, so the controller is closed when
  // the part leaves the page.
  useEffect(() => () => controller.close(), [controller]);
  return (
    <div className={styles.listPart}>
      {!open ? (
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // React renders after the handler has run, so the load is already started when the
            // list first mounts.
            setOpen(true);
            void controller.openAccountTransactions();
          }}
        >
          Buka mutasi
        </button>
      ) : (
        <StatementList
          controller={controller}
          itemKey={(item) => item.id}
          renderRow={(item, last) => (
            <CashStatementRow item={item} last={last} onToggle={(id, open) => controller.setShowDetail(id, open)} />
          )}
        />
      )}
    </div>
  );
}

/**
 * Follows the same steps as StatementsPart: a button first, then the list, with one controller
 * kept across both states.
 */
function BetsPart() {
  const controller = usePageController(() => new DateRangeFilterController());
  const [open, setOpen] = useState(false);
  // Closes the controller on unmount; the outer arrow returns the cleanup and does nothing else.
  useEffect(() => () => controller.close(), [controller]);
  return (
    <div className={styles.listPart}>
      {!open ? (
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // Swaps the button for the list, so this button can't start a second load while the
            // part stays mounted.
            setOpen(true);
            void controller.openBetRecords();
          }}
        >
          Buka riwayat taruhan
        </button>
      ) : (
        <BetRecordsList controller={controller} />
      )}
    </div>
  );
}

/**
 * Built anew on each call, so the carousel receives a new array whenever KitPart renders. The
 * three entries cover an in-app path, a banner with no address and a full outside address. Their
 * ids are repeated in BannerClicks and must stay the same in both places.
 */
const banners = (): CarouselBanner[] => [
  { id: 'bn1', icon: assetUrl('/demo/banner_natal.png'), jumpMode: 'INNER', jumpUrl: '/activity_view', playingTime: 4 },
  { id: 'bn2', icon: assetUrl('/demo/banner_slot.png'), jumpMode: 'NONE', jumpUrl: '', playingTime: 4 },
  { id: 'bn3', icon: assetUrl('/demo/banner_vip.png'), jumpMode: 'EXTERNAL', jumpUrl: 'https://promo.velkor.test/vip', playingTime: 4 },
];

/**
 * The array position is the sector number and counts from 0, while the picture files count from 1:
 * sector 3 is 'Rp 50.000' and uses prize_4.png.
 */
const prizes = [
  'Rp 5.000',
  'Rp 10.000',
  'Bonus 20%',
  'Rp 50.000',
  'Coba lagi',
  'Rp 100.000',
  'Putaran gratis',
  'Rp 1.000.000',
].map((name, i) => ({ name, picture: assetUrl(`/demo/prize_${i + 1}.png`) }));

/**
 * The text field names the sector to stop at. A spin clears the old result and passes the number
 * to the controller, and the end of the spin writes the prize name below the wheel.
 */
function WheelPart() {
  const [target, setTarget] = useState('3');
  const [stopped, setStopped] = useState('');
  // The initialiser form of useState builds the controller once; a plain call would make a new
  // wheel controller on every keystroke in the field.
  const [controller] = useState(() => new PrizeWheelController({ prizes }));
  // Both handlers are set again on every render, so that they close over the current field text.
  // Set only once, they would go on using the first value, '3'.
  controller.onSpin = () => {
    setStopped('');
    // An empty field or text that isn't a number becomes sector 0.
    controller.spinTo(Number(target) || 0);
  };
  // The double remainder brings any whole number into 0 to 7, negative ones too, since % keeps the
  // sign in JavaScript. With 8 prizes, 11 gives 3, 'Rp 50.000', and -1 gives -1 + 8 = 7, 'Rp
  // 1.000.000'.
  controller.onEnd = () => setStopped(prizes[((Number(target) || 0) % prizes.length + prizes.length) % prizes.length].name);
  return (
    <>
      <label className={styles.row}>
        Sektor tujuan
        <input aria-label="Sektor tujuan" value={target} onChange={(e) => setTarget(e.target.value)} className={styles.input} />
      </label>
      <PrizeWheelPanel
        wheelSize={640}
        backgroundPath=""
        framePath=""
        facePath={assetUrl('/demo/wheel_face.png')}
        centreButton={<span className={styles.spin}>PUTAR</span>}
        nameFontSize={scaleFontSize(24)}
        pictureSize={scaleWidth(60)}
        sectorContentWidth={scaleWidth(140)}
        firstGap={scaleWidth(8)}
        secondGap={scaleWidth(100)}
        layoutMode={0}
        controller={controller}
      />
      <p data-testid="wheel-result">{stopped ? `Berhenti di: ${stopped}` : ''}</p>
    </>
  );
}

/**
 * Step widths in design units. They place the markers here and are also handed to BubbleTip, so
 * both work from the same numbers.
 */
const tipSteps = [150, 150, 150];
const TIP_STEP_GAP = 40;
/**
 * Has to hold the last marker: three steps and two gaps take 3 * 150 + 2 * 40 = 530, and that
 * marker starts at 580.
 */
const TIP_BAR_WIDTH = 600;

/** Left of marker i in design units: its steps' widths and the gaps before it, then 50 more. */
function tipMarkerLeft(i: number): number {
  // The slice includes step i itself, while only the i gaps before it count. Marker 0 stands at
  // 150 + 0 + 50 = 200, marker 1 at 300 + 40 + 50 = 390 and marker 2 at 450 + 80 + 50 = 580.
  return tipSteps.slice(0, i + 1).reduce((a, b) => a + b, 0) + i * TIP_STEP_GAP + 50;
}

/**
 * Each sheet reports through its own callback into its own piece of state, so one result never
 * overwrites another. Only the status sheet is also given the present choice, which starts as
 * 'RECEIVED'.
 */
function KitPart() {
  const { appDialogs } = useGamesServices();
  // One controller for the life of the part, used by both the picker and LobbyState; with separate
  // ones a pick would not show in the line below.
  const [lobby] = useState(() => new GameCategoryController());
  const [picked, setPicked] = useState('');
  const [choice, setChoice] = useState('RECEIVED');
  const [avatar, setAvatar] = useState('');
  // `void` makes the effect return undefined. Returning the promise would hand React something
  // that isn't a cleanup function.
  useEffect(() => void lobby.loadCategories(), [lobby]);
  return (
    <>
      <Section title="Banner">
        <BannerCarousel banners={banners()} />
        <BannerClicks />
      </Section>
      <Section title="Tip">
        {/* A step bar from the screen's left edge: each marker stands 50 units past the end of its step. */}
        <div className={styles.stepBar} style={{ height: scaleWidth(90) }}>
          {tipSteps.map((_, i) => (
            <span key={i} className={styles.stepMarker} style={{ left: scaleWidth(tipMarkerLeft(i)) }}>
              <BubbleTip
                anchor={<span className={styles.marker}>{i + 1}</span>}
                content={<span>Deposit Rp {(i + 1) * 50}.000 untuk membuka hadiah ini.</span>}
                stepIndex={i}
                stepWidths={tipSteps}
                stepGap={TIP_STEP_GAP}
                barWidth={TIP_BAR_WIDTH}
                extraOffset={0}
              />
            </span>
          ))}
        </div>
      </Section>
      <Section title="Lembar">
        <div className={styles.row}>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void showDateRangeSheet({
                firstDate: new Date(Date.now() - 89 * 86_400_000),
                lastDate: new Date(),
                // The texts are joined for display, so two dates show as 'a s/d b' and an empty
                // list shows as nothing.
                onConfirm: (s) => setPicked(s.join(' s/d ')),
              })
            }
          >
            Pilih tanggal
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void showTwoActionSheet({
                actionLabel: 'Pilih avatar Anda',
                cancelLabel: 'Batalkan',
                onAction: () => setAvatar('avatar dipilih'),
              })
            }
          >
            Avatar
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void showOptionSheet({
                options: [
                  { label: 'Menunggu diterima', value: 'WAIT_RECEIVING' },
                  { label: 'Diterima', value: 'RECEIVED' },
                  { label: 'Kedaluwarsa', value: 'EXPIRED' },
                ],
                current: choice,
                onSelect: setChoice,
              })
            }
          >
            Status
          </button>
          <button type="button" className={styles.button} onClick={() => void openGameCategoryPicker(appDialogs, lobby)}>
            Jenis permainan
          </button>
        </div>
        <p data-testid="picked-range">{picked}</p>
        <p data-testid="picked-status">{choice}</p>
        <p data-testid="picked-avatar">{avatar}</p>
        <LobbyState lobby={lobby} />
      </Section>
      <Section title="Roda">
        <WheelPart />
      </Section>
    </>
  );
}

/**
 * An observer of its own because KitPart isn't one: MobX tracks only what is read while an
 * observer renders. It also keeps the redraw to this paragraph.
 */
const BannerClicks = observer(function BannerClicks() {
  return (
    <p data-testid="banner-clicks">
      Klik: {['bn1', 'bn2', 'bn3'].map((id) => `${id} ${bannerClickCount(id)}`).join(', ')}
    </p>
  );
});

/**
 * Shows '-' while no category is selected and an ellipsis in place of the games during a load, so
 * old games are never listed as the result of a load still running.
 */
const LobbyState = observer(function LobbyState({ lobby }: { lobby: GameCategoryController }) {
  return (
    <p data-testid="lobby-state">
      {lobby.selectedCategory?.gameCategoryName ?? '-'}: {lobby.loading ? '…' : lobby.games.map((g) => g.gameName).join(', ')}
    </p>
  );
});

export function ListsDemoPage() {
  const [params] = useSearchParams();
  // Only a missing `part` falls back to 'kit'. An empty or unknown value is kept, matches none of
  // the parts and leaves just the heading and the sign-in form.
  const part = params.get('part') ?? 'kit';
  return (
    <main className={styles.page}>
      <h1 className={styles.h1}>Daftar dan lembar</h1>
      <Session />
      {part === 'statements' && <StatementsPart />}
      {part === 'bets' && <BetsPart />}
      {part === 'kit' && <KitPart />}
    </main>
  );
}

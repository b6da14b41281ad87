/**
 * A developer page that shows the shared building blocks in the current theme: text variants, the
 * four button kinds, the input field, skeletons, a table and the shell's small blocks.
 */
import { useMemo, useState } from 'react';
import { readableAgainst } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import {
  AppText,
  BoldLabel,
  GradientTitleText,
  OutlinedText,
  UnderlinedLabel,
} from '@/ui_kit/components/app_text/app_text';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { SkeletonBox, SkeletonCircle } from '@/ui_kit/components/skeletons/skeletons';
import { BorderedTable } from '@/ui_kit/components/tables/bordered_table';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { digitsOnly, lengthLimit } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { GreyCard, GuardedTapArea } from '@/ui_kit/components/wrappers/wrappers';
import { useDisposable } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { ActivityRedPoint } from '@/domain/red_points/activity_red_point';
import { DecorationImage } from '../components/decoration_image';
import { FittedDigitNumber } from '../components/fitted_digit_number';
import { ColorButton, PictureButton } from '../components/shell_buttons';
import { AppLogo, GiftIcon, SearchIcon, TopUpIcon } from '../components/shell_icons';
import {
  GradientChip,
  InputBackground,
  RoundedPanel,
  SignUpBadge,
  SquareHolder,
  VipTag,
  WhiteStrip,
} from '../components/shell_panels';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import styles from './components_demo_page.module.css';

/** The frame's background, drawn from the file server through the image cache. */
export const DEMO_PAGE_BACKGROUND = '/demo/page_background.png';

/**
 * Frames one group of examples: a card with its title as an h2, then the children in the order
 * given. The testId goes on the section element itself, so a test can find the group and search
 * inside it. The groups for text, loading and the table pass none.
 */
function Section({ title, children, testId }: { title: string; children: React.ReactNode; testId?: string }) {
  // With testId undefined React leaves the data-testid attribute out, so the groups without one do
  // not end up sharing an empty id. The title's boldness is given in two props, weightPreset and
  // fontWeight; change them together.
  return (
    <section className={styles.card} data-testid={testId}>
      <AppText as="h2" text={title} weightPreset="w700" fontWeight={700} fontSize={scaleFontSize(30)} />
      {children}
    </section>
  );
}

/**
 * Takes no props and works from the theme and fixed sample data: colours and borders are worked
 * out first, then handed to the examples as props. Two pieces of state change what is shown, the
 * tap count and the submitted search text. The hooks run unconditionally before the single return,
 * which React needs to match them from one render to the next, so an early return may only be
 * added after the last of them.
 */
export function ComponentsDemoPage() {
  // The shades below are derived again on every render, without a memo, so they cannot lag behind
  // the palette returned here. A state change, such as a counted tap, repeats that work too.
  const palette = useThemeColors();
  // The same object that the JSX below also reads as palette.surfaceColors. Its primaryButtonColor
  // is the starting point of three shades: accent is matched to three backgrounds at once,
  // accentFill to white, buttonFill to the theme's button text. They can differ in a given theme,
  // so one must not stand in for another.
  const surfaces = palette.surfaceColors;
  // The accent as a text on the page, its cards and fields, and as a fill under white labels, and
  // the fields' text, each in the nearest shade that reads.
  const accent = readableAgainst(surfaces.primaryButtonColor, [
    surfaces.pageBackground,
    surfaces.popupBackground,
    surfaces.inputBackground,
  ]);
  // Given to all three input fields as textStyle. It is matched to inputBackground alone, the
  // colour those fields also take as fillColor, so a field with another fill needs a text colour
  // worked out against that fill.
  const fieldText = { color: readableAgainst(palette.colorSet.primaryText, [surfaces.inputBackground]) };
  // The roles are turned round here: the accent is the fill, and the list holds the label colour
  // it must stand out from. The number is opaque white, alpha byte first, the same value as the
  // constant white below. ColorButton uses this fill under its white "Daftar" label.
  const accentFill = readableAgainst(surfaces.primaryButtonColor, [0xffffffff]);
  // The primary button as the app draws it: its label in the theme's button text colour.
  const buttonText = palette.colorSet.primaryButtonTextColor;
  // Differs from accentFill in what it is matched to: the theme's own button text, which need not
  // be white. The "Klaim" button takes this fill together with buttonText as its label colour, and
  // the two belong together. The disabled primary button is given neither.
  const buttonFill = readableAgainst(surfaces.primaryButtonColor, [buttonText]);
  // Passed as a factory, not as a ready controller, so that a re-render does not construct another
  // one just to pass it in. The starting text already satisfies the field's formatters: it is
  // digits only, and its 5 characters are within the limit of 9. The page hands the controller to
  // the deposit field and reads nothing back from it.
  const amount = useDisposable(() => new TextEditingController('50000'));
  // One counter shared by four controls: the gradient button, "Klaim", the picture button and the
  // guarded tap area. The count appears only in the gradient button's label, so a tap further down
  // changes text near the top. They update with n => n + 1 and not with the rendered value, so two
  // taps handled before the next render take 3 to 5, not to 4.
  const [taps, setTaps] = useState(0);
  // Holds the last text the search field submitted; its setter is handed over directly as
  // onSubmit. The empty string means there is nothing to show: submitting "slot" adds the line
  // "Dicari: slot", and submitting an empty text takes the line away again.
  const [submitted, setSubmitted] = useState('');
  // A store of the page's own, with its flag set before the gift icon's dot first receives it, so
  // the example does not wait for the flag to be set elsewhere. The empty dependency list keeps
  // the same store across taps and submits; building it in the render body would hand the dot a
  // new one each time. The key set here and the dot's activityType are spelled differently, so
  // check both when switching to another activity.
  const redPoints = useMemo(() => {
    const store = new RedPointStore();
    store.points.set('redEnvelopeRainPoint', true);
    return store;
  }, []);
  // Shared by the three input fields for their enabled state. The radius is scaled with the
  // screen, but the line width is a plain 1, so the outline does not get thinner or thicker with
  // the scale. The colour comes straight from the palette and is not passed through
  // readableAgainst.
  const fieldBorder = {
    color: palette.borderColors.gradientBoxBorderColor,
    width: 1,
    radius: scaleUniform(16),
  };
  // Keeps the radius of fieldBorder, so focus changes only the colour and the width, from 1 to
  // 1.5, and not the shape of the corners. Change both radii together. The accent suits this place
  // because inputBackground is among the backgrounds it was matched to.
  const focusBorder = { color: accent, width: 1.5, radius: scaleUniform(16) };
  // Shared by the four buttons in the grid. Top and bottom are 0 because those buttons get their
  // height from an explicit scaleHeight(80), so the padding only keeps the label away from the
  // sides.
  const side = { left: scaleWidth(40), right: scaleWidth(40), top: 0, bottom: 0 };
  // The label colour for the gradient button and for the coloured and picture blocks of the last
  // group. Among these, "Daftar" is the one whose fill is adjusted here to suit it. As a const
  // declared after accentFill, it cannot be used in that earlier line: reading it there would
  // throw, so move it up first if the two are to share it.
  const white = 0xffffffff;

  // The title falls back to 0xff222222 only when primaryText is null or undefined. The background
  // goes through assetUrl, while the icons are named by their asset paths. Several blocks appear
  // in pairs to show two outcomes: InputBackground with its picture and with the palette colour,
  // and BoldLabel with a short and a long text under the same limits, 220 wide and sizes 30 down
  // to 20. SquareHolder gets neither child nor size, so it takes up 18 × 18 units and paints
  // nothing. Table amounts are ready-made strings, so their thousands dots are typed in, not
  // formatted.
  return (
    <PageFrame
      title="Komponen"
      titleColor={palette.colorSet.primaryText ?? 0xff222222}
      darkStatusIcons
      backgroundImage={assetUrl(DEMO_PAGE_BACKGROUND)}
      testId="components-demo"
      body={
        <div className={styles.content}>
          <Section title="Isian" testId="demo-inputs">
            <AppTextField
              label="Cari permainan"
              hintText="Cari permainan"
              keyboardType="search"
              fillColor={palette.surfaceColors.inputBackground}
              textStyle={fieldText}
              enabledBorder={fieldBorder}
              focusedBorder={focusBorder}
              prefix={
                <DecorationImage
                  path="assets/images/icon/top_search.png"
                  width={scaleWidth(52)}
                  height={scaleWidth(52)}
                  fit="contain"
                />
              }
              contentPadding={{ left: scaleUniform(12), right: scaleUniform(30), top: 0, bottom: 0 }}
              onSubmit={setSubmitted}
              testId="demo-search"
            />
            <AppTextField
              label="Jumlah deposit"
              controller={amount}
              keyboardType="number"
              inputFormatters={[digitsOnly, lengthLimit(9)]}
              hintText="Masukkan jumlah"
              fillColor={palette.surfaceColors.inputBackground}
              textStyle={fieldText}
              enabledBorder={fieldBorder}
              focusedBorder={focusBorder}
              prefix={<AppText text="Rp" fontWeight={700} fontSize={scaleFontSize(30)} color={accent} />}
              testId="demo-amount"
            />
            <AppTextField
              label="Kata sandi"
              hintText="Kata sandi"
              obscureText
              fillColor={palette.surfaceColors.inputBackground}
              textStyle={fieldText}
              enabledBorder={fieldBorder}
              focusedBorder={focusBorder}
            />
            {submitted ? (
              <AppText text={`Dicari: ${submitted}`} weightPreset="w300" testId="demo-submitted" />
            ) : null}
          </Section>

          <Section title="Tombol" testId="demo-buttons">
            <AppButton
              kind="gradient"
              radius={scaleUniform(24)}
              width={Infinity}
              height={scaleHeight(96)}
              onTap={() => setTaps((n) => n + 1)}
              testId="demo-gradient-button"
            >
              <AppText
                text={`Deposit sekarang (${taps})`}
                color={white}
                fontSize={scaleFontSize(32)}
                fontWeight={700}
              />
            </AppButton>
            <div className={styles.grid}>
              <AppButton
                kind="primary"
                backgroundColor={buttonFill}
                radius={scaleUniform(100)}
                width={Infinity}
                height={scaleHeight(80)}
                padding={side}
                onTap={() => setTaps((n) => n + 1)}
              >
                <AppText text="Klaim" color={buttonText} fontWeight={600} fontSize={scaleFontSize(28)} />
              </AppButton>
              <AppButton
                kind="outline"
                radius={scaleUniform(100)}
                width={Infinity}
                height={scaleHeight(80)}
                padding={side}
              >
                <AppText text="Detail" fontWeight={600} fontSize={scaleFontSize(28)} color={accent} />
              </AppButton>
              <AppButton
                kind="text"
                radius={scaleUniform(100)}
                width={Infinity}
                height={scaleHeight(80)}
                padding={side}
              >
                <AppText text="Lewati" fontWeight={500} fontSize={scaleFontSize(28)} color={accent} />
              </AppButton>
              <AppButton
                kind="primary"
                disabled
                radius={scaleUniform(100)}
                width={Infinity}
                height={scaleHeight(80)}
                padding={side}
              >
                <AppText text="Nonaktif" fontWeight={600} fontSize={scaleFontSize(28)} />
              </AppButton>
            </div>
          </Section>

          <Section title="Teks">
            <div className={styles.stack}>
              <AppText text="Tebal w700 dari tema" weightPreset="w700" fontWeight={700} />
              <AppText text="Biasa w500, berat 400 bawaan" />
              <AppText text="Tipis w300 untuk keterangan" weightPreset="w300" />
              <AppText text="Teks panjang yang dipotong dengan elipsis di akhir baris pertama" maxLines={1} />
              <AppText
                text="Teks bergradasi"
                fontSize={scaleFontSize(40)}
                fontWeight={700}
                gradient={{ colors: [0xff0ca562, 0xfff5a524] }}
              />
              <GradientTitleText
                text="Bonus Harian"
                style={{ fontSize: scaleFontSize(48) }}
                colors={[0xffffe08a, 0xfff5a524]}
                shadows={['0 2px 0 rgba(120, 60, 0, 0.35)']}
              />
              <OutlinedText
                text="Jackpot"
                style={{ fontSize: scaleFontSize(44), fontWeight: 800, color: '#ffffff' }}
                strokeColor={0xff0ca562}
                strokeWidth={scaleWidth(6)}
              />
              <BoldLabel
                text="Muat"
                maxWidth={scaleWidth(220)}
                fontSize={scaleFontSize(30)}
                minFontSize={scaleFontSize(20)}
                color={accent}
              />
              <div className={styles.narrow}>
                <BoldLabel
                  text="Hadiah isi ulang mingguan yang sangat panjang"
                  maxWidth={scaleWidth(220)}
                  fontSize={scaleFontSize(30)}
                  minFontSize={scaleFontSize(20)}
                  color={accent}
                />
              </div>
              <UnderlinedLabel
                text="Syarat dan ketentuan"
                style={{ fontSize: scaleFontSize(26), color: accent }}
                barColor={accent}
                barHeight={scaleHeight(3)}
              />
            </div>
          </Section>

          <Section title="Memuat">
            <div className={styles.row}>
              <SkeletonCircle size={scaleWidth(88)} />
              <div className={styles.stack} style={{ flex: 1 }}>
                <SkeletonBox width={Infinity} height={scaleHeight(28)} radius={10} />
                <SkeletonBox width={scaleWidth(300)} height={scaleHeight(28)} radius={10} />
              </div>
            </div>
            <SkeletonBox width={Infinity} height={scaleHeight(160)} radius={30} />
          </Section>

          <Section title="Tabel">
            <BorderedTable
              header={['Level', 'Setoran', 'Bonus']}
              rows={[
                ['VIP 1', '100.000', '5.000'],
                ['VIP 2', '500.000', '25.000'],
                ['VIP 3', '2.000.000', '120.000'],
              ]}
              headerStyle={{ fontSize: scaleFontSize(26), fontWeight: 700 }}
              rowStyle={{ fontSize: scaleFontSize(24) }}
              headerColor={palette.surfaceColors.pillTagBackground}
              evenRowColor={0xffffffff}
              lineColor={palette.borderColors.gradientBoxBorderColor}
              caption="Tabel bonus VIP"
            />
          </Section>

          <Section title="Blok shell" testId="demo-shell-blocks">
            <div className={styles.between}>
              <AppLogo />
              <div className={styles.row}>
                <SearchIcon />
                <TopUpIcon />
                <span className={styles.dot}>
                  <GiftIcon />
                  <ActivityRedPoint
                    activityType="RED_ENVELOPE_RAIN"
                    display
                    width={18}
                    height={18}
                    store={redPoints}
                  />
                </span>
              </div>
            </div>
            <PictureButton onTap={() => setTaps((n) => n + 1)}>
              <AppText text="Masuk" color={white} fontWeight={700} fontSize={scaleFontSize(32)} />
            </PictureButton>
            <div className={styles.row}>
              <ColorButton color={accentFill}>
                <AppText text="Daftar" color={white} fontWeight={700} fontSize={scaleFontSize(30)} />
              </ColorButton>
              <GradientChip>
                <AppText text="Baru" color={white} fontWeight={600} fontSize={scaleFontSize(26)} />
              </GradientChip>
              <SignUpBadge>
                <AppText text="+ Bonus" color={white} fontWeight={700} fontSize={scaleFontSize(24)} />
              </SignUpBadge>
              <VipTag>
                <AppText text="VIP 3" color={white} fontWeight={700} fontSize={scaleFontSize(22)} />
              </VipTag>
            </div>
            <InputBackground picture>
              <AppText text="Latar isian bergambar" weightPreset="w300" />
            </InputBackground>
            <InputBackground picture={false}>
              <AppText text="Latar isian berwarna" weightPreset="w300" />
            </InputBackground>
            <RoundedPanel>
              <div className={styles.row} style={{ padding: scaleUniform(24) }}>
                <GreyCard>
                  <AppText text="Kartu abu" fontSize={scaleFontSize(22)} />
                </GreyCard>
                <GuardedTapArea onTap={() => setTaps((n) => n + 1)} ariaLabel="Sel ketuk">
                  <DecorationImage
                    path="assets/images/icon/top_up.png"
                    width={scaleWidth(88)}
                    height={scaleWidth(88)}
                    fit="contain"
                  />
                </GuardedTapArea>
                <WhiteStrip>
                  <FittedDigitNumber>
                    <AppText
                      text="Rp 1.250.000.000"
                      fontWeight={700}
                      fontSize={scaleFontSize(30)}
                      color={accent}
                    />
                  </FittedDigitNumber>
                </WhiteStrip>
                <SquareHolder />
              </div>
            </RoundedPanel>
          </Section>
        </div>
      }
    />
  );
}

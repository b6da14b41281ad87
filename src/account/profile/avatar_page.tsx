/**
 * "/update_avatar_view": the avatars on offer, the worn one marked; a tap makes it the avatar. A
 * list that did not load shows the error view with its retry, an empty one says so and leads back.
 */
import { observer } from 'mobx-react-lite';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { NothingToShow } from '@/ui_kit/page_state/nothing_to_show';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useAccountServices } from '../services';
import { SignInService } from '../sign_in_service';
import { AvatarController } from './avatar_controller';
import styles from './profile.module.css';

const PLACEHOLDER_TILES = 8;

function AvatarPlaceholders() {
  return (
    <div className={styles.grid} data-testid="avatar-placeholders">
      {Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
        <SkeletonBox key={i} width={scaleWidth(134)} height={scaleWidth(134)} radius={scaleWidth(4)} />
      ))}
    </div>
  );
}

/**
 * Each tap goes to the controller, which marks the tile before it posts, so the new mark does not
 * wait for the server. The close function travels with the tap and runs only after a successful
 * edit; a failed one leaves the player on the grid.
 */
const AvatarGrid = observer(function AvatarGrid({ c, close }: { c: AvatarController; close: () => void }) {
  const palette = useThemeColors();
  const accent = cssColor(palette.colorSet.accent);
  const plain = cssColor(palette.borderColors.dividerColor);
  return (
    <div
      className={styles.grid}
      style={{ minHeight: scaleWidth(300) }}
      role="listbox"
      aria-label="Avatar"
      data-testid="avatar-grid"
    >
      {c.options.map((option, i) => {
        // Tiles are compared by id, although the controller finds the worn avatar by its picture
        // address. Two options with the same id would therefore both be drawn as chosen.
        const chosen = option.id === c.selection.selectedAvatarId;
        // The index keeps the key unique when an id repeats. The button stays enabled during a
        // save, because chooseAvatar itself ignores a tap while saving is true. The border colour
        // is passed as a CSS custom property, which the style type does not list, hence the cast
        // on its name.
        return (
          <button
            key={`${option.id}-${i}`}
            type="button"
            role="option"
            aria-selected={chosen}
            className={styles.tile}
            style={{ ['--tile-border' as string]: chosen ? accent : plain }}
            onClick={() => void c.chooseAvatar(option, close)}
            data-testid="avatar-option"
          >
            <CustomImage
              path={option.userAvatarUrl}
              fit="cover"
              className={styles.tileImage}
              alt={option.id}
            />
            {chosen ? (
              <span className={styles.marker} style={{ background: accent }} data-testid="avatar-marker">
                ✓
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
});

export const AvatarPage = observer(function AvatarPage() {
  const { navigator } = useAccountServices();
  // The sign-in service is the controller's profile source: the worn avatar is read from it and
  // the edit is sent through it. With no options given, the list comes from userGetUserAvatarList.
  const c = usePageController(() => new AvatarController(registry.find(SignInService)));
  // The server offers no avatar: the page says so and leads back (home when nothing is below).
  const closePage = useClosePage();
  // There are two ways out: the empty view uses closePage, while a successful choice calls
  // navigator.close() without a result. The controller skips that second call once the page is
  // closed, so a late answer cannot close whatever page is then on top.
  return (
    <div className={styles.page} data-testid="avatar-page">
      <PageHeaderBar title={translateCode('31010402')} />
      <PageStateView
        controller={c.page}
        loadingView={<AvatarPlaceholders />}
        emptyView={<NothingToShow onBack={closePage} testId="avatar-empty" backTestId="avatar-empty-back" />}
      >
        {() => <AvatarGrid c={c} close={() => navigator.close()} />}
      </PageStateView>
    </div>
  );
});

/** The activities tab: the running activities as cards, pulled down to refresh. */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleHeight, scaleUniform } from '@/common/scaling/scaling';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { PullToRefresh } from '@/ui_kit/lists/pull_to_refresh';
import { RoundedTopPanel } from '@/ui_kit/components/page_pieces/page_panels';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { jumpDepsOf } from '@/domain/activities/activity_jump';
import { ActivitiesTabController, openActivityEntry } from '../activities_tab_controller';
import { useActivitiesServices } from '../services';
import { ActivityCard, ActivitySkeletonCard } from '../components/activity_card';
import styles from './activity_pages.module.css';

/** The shared activity list lives for the run (a service); the tab's controller lives with the tab. */
function useActivitiesTabController(): ActivitiesTabController {
  const { navigator, redPoints, activityList } = useActivitiesServices();
  // The jump dependencies and the opening callback are created inside the factory, together with
  // the controller that uses them. The controller receives opening as a plain function, so it
  // needs to know neither the navigator nor the red points.
  return usePageController(() => {
    const jump = jumpDepsOf(navigator);
    return new ActivitiesTabController(activityList, (entry) => openActivityEntry(entry, jump, redPoints));
  });
}

/**
 * The backdrop of the loading and empty views; the loaded list uses RoundedTopPanel instead. The
 * outer padding moves the panel down from the top and the inner one moves its content down from
 * the panel's edge. `border-box` keeps the outer padding within the 100% height; without it the
 * box would be taller than its parent by that padding.
 */
function PagePanel({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <div style={{ paddingTop: scaleHeight(40), height: '100%', boxSizing: 'border-box' }}>
      <div
        className={styles.panel}
        style={{ background: toCssColor(theme.pageColor), paddingTop: scaleHeight(40) }}
      >
        {children}
      </div>
    </div>
  );
}

function EmptyIndicator() {
  const palette = useThemeColors();
  // One uniformly scaled size serves as both width and height, so the box stays square on any
  // screen shape.
  const size = scaleUniform(30);
  return (
    <div data-testid="activities-empty" className={styles.centre}>
      <div style={{ width: size, height: size }}>
        <FadingCircle color={toCssColor(palette.colorSet.secondaryText)} />
      </div>
    </div>
  );
}

/**
 * Reads `controller.entries` inside an observer, so a changed list redraws the cards without
 * involving the page around them. The key joins id and position: two entries with id "7" become
 * "7:0" and "7:1" and do not clash. The price is that an entry which changes position is mounted
 * anew, so a card should not hold state that has to survive a reorder.
 */
const CardList = observer(function CardList({ controller }: { controller: ActivitiesTabController }) {
  const palette = useThemeColors();
  return (
    <RoundedTopPanel>
      <PullToRefresh
        onRefresh={() => controller.refreshActivitiesOnPull()}
        displacement={40}
        edgeOffset={0}
        strokeWidth={2.5}
        color="#ffffff"
        backgroundColor={toCssColor(palette.surfaceColors.primaryButtonColor)}
      >
        <div data-testid="activity-card-list">
          {controller.entries.map((entry, index) => (
            <ActivityCard
              key={`${entry.id}:${index}`}
              entry={entry}
              first={index === 0}
              onOpen={(e) => void controller.openEntry(e)}
            />
          ))}
        </div>
      </PullToRefresh>
    </RoundedTopPanel>
  );
});

/**
 * PageStateView receives only `controller.page`, which carries the load state, while the list gets
 * the whole controller for its entries, refresh and opening. This component is no observer, so
 * observable fields read directly in its body would not redraw it; such reads belong in CardList.
 */
export function ActivitiesTabPage() {
  const controller = useActivitiesTabController();
  return (
    <div className={styles.tab} data-testid="activities-tab" data-route="/activity_view">
      <PageStateView
        controller={controller.page}
        loadingView={
          <PagePanel>
            {[0, 1, 2, 3].map((i) => (
              <ActivitySkeletonCard key={i} />
            ))}
          </PagePanel>
        }
        emptyView={
          <PagePanel>
            <EmptyIndicator />
          </PagePanel>
        }
      >
        {() => <CardList controller={controller} />}
      </PageStateView>
    </div>
  );
}

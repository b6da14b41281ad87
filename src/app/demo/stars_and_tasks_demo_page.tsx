/**
 * A developer page (simulator builds only) with the lobby's games and their favourite stars, the
 * registration bonus's task rows and the VIP centre button in both styles, until their own pages
 * exist.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RegistrationBonusController } from '@/bonus/registration_bonus/registration_bonus_controller';
import { tapRegistrationTask, taskTapDeps } from '@/bonus/registration_bonus/task_tap';
import { useBonusServices } from '@/bonus/services';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { GroupedGameList, toggleGameFavourite, type FavouriteEntry } from '@/games/favourites/game_favourite';
import { requestCategoryGames } from '@/games/lobby/api';
import { useGamesServices } from '@/games/services';
import { VipCentreButton } from '@/vip/components/vip_centre_button';
import { DemoSession } from './demo_session';
import styles from './lists_demo_page.module.css';

/**
 * A row of the demo's game list: the favourite entry, which carries the id and star flag that the
 * row reads, plus the name to show. loadGames fills all three fields from each server record.
 */
interface DemoGame extends FavouriteEntry {
  gameName: string;
}

/**
 * Sent as the category id by loadGames; the request takes it as a string, not a number.
 */
const SLOT_CATEGORY = '12';
/**
 * Button text by task status, so status 1 reads "Klaim". The record type accepts any number and
 * the compiler won't warn about a gap, so Tasks falls back to "-" for a status outside 0 to 3.
 */
const TASK_STATES: Record<number, string> = {
  0: 'Belum selesai',
  1: 'Klaim',
  2: 'Sudah diklaim',
  3: 'Kedaluwarsa',
};

/**
 * Gives a function that tells whether the calling component is still on screen, for work that
 * finishes after an await. The answer comes from a ref, so a callback kept from an earlier render
 * still gets the current value, and changing it causes no redraw.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more in development, and without this line the flag would stay false
    // for a mounted component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/**
 * Draws the groups as one flat list, while each star button keeps its group and index so the
 * toggle knows which entry to change. The third game of the first group passes group 0, index 2.
 * As an observer it redraws when observable state it read, such as a star flag, changes.
 */
const Games = observer(function Games({ list }: { list: GroupedGameList<DemoGame> }) {
  const isMounted = useMounted();
  const { gameFavourites } = useGamesServices();
  return (
    <ul className={styles.section} data-testid="demo-games">
      {list.groups.map((group, g) =>
        group.map((game, i) => (
          <li
            key={game.gameId}
            className={styles.row}
            data-testid="demo-game"
            data-favourite={game.favoriteFlag}
          >
            <span>{game.gameName}</span>
            <button
              type="button"
              className={styles.button}
              aria-label={`Favorit ${game.gameName}`}
              aria-pressed={game.favoriteFlag}
              onClick={() => void toggleGameFavourite(list, { group: g, index: i }, game, { isMounted, deps: gameFavourites })}
            >
              {game.favoriteFlag ? '★' : '☆'}
            </button>
          </li>
        )),
      )}
    </ul>
  );
});

/**
 * Shows the bonus controller's progress and tasks, and redraws as those observables change. A tap
 * hands the task over together with a way to reload this same controller and the mounted check, so
 * the tap code needs to know nothing about this page.
 */
const Tasks = observer(function Tasks({ bonus }: { bonus: RegistrationBonusController }) {
  const isMounted = useMounted();
  const services = useBonusServices();
  return (
    <div className={styles.section}>
      <button type="button" className={styles.button} onClick={() => void bonus.reload()}>
        Muat tugas
      </button>
      <span data-testid="demo-task-progress">{bonus.progressText}</span>
      <ul data-testid="demo-tasks">
        {bonus.tasks.map((task) => (
          <li
            key={task.id}
            className={styles.row}
            data-testid="demo-task"
            data-status={task.status}
            data-type={task.taskType}
          >
            <button
              type="button"
              className={styles.button}
              onClick={() =>
                void tapRegistrationTask(task, { reload: () => bonus.reload(), isMounted }, taskTapDeps(services))
              }
            >
              {task.taskName}: {TASK_STATES[task.status] ?? '-'}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * Holds the state the sections share: the game list, the bonus controller and the press counter.
 * Nothing here loads games or tasks on opening; each has its own button.
 */
export function StarsAndTasksDemoPage() {
  const list = usePageController(() => new GroupedGameList<DemoGame>());
  const { playerSession } = useBonusServices();
  // Long-lived, as the bonus page's controller: the task page opened over this one reloads it.
  const [bonus] = useState(() => {
    // Registered as a factory and then looked up, so the page works with the registry's instance,
    // the one other pages can find, and not with a private copy. The state initialiser keeps that
    // instance across redraws.
    registry.lazyPut(RegistrationBonusController, () => new RegistrationBonusController(playerSession));
    return registry.find(RegistrationBonusController);
  });
  // Both VIP buttons add to this one counter, so one press on each shows 2.
  const [vipPresses, setVipPresses] = useState(0);
  // Asks for the first page of up to 15 games and gives it to the list as a single group, so the
  // group index in Games is 0 for games loaded here. A missing page or missing records give an
  // empty group. Stars start unset whatever the server holds, so loading again also resets the
  // flags shown.
  const loadGames = async () => {
    const page = await requestCategoryGames({ categoryId: SLOT_CATEGORY, pageNum: 1, pageSize: 15 });
    list.setGroups([
      (page?.records ?? []).map((g) => ({ gameId: g.id, gameName: g.gameName, favoriteFlag: false })),
    ]);
  };
  return (
    <div className={styles.page}>
      <h1 className={styles.h1}>Bintang, tugas dan VIP</h1>
      <DemoSession />
      <section className={styles.section}>
        <h2 className={styles.h2}>Permainan</h2>
        <button type="button" className={styles.button} onClick={() => void loadGames()}>
          Muat permainan
        </button>
        <Games list={list} />
      </section>
      <section className={styles.section}>
        <h2 className={styles.h2}>Bonus pendaftaran</h2>
        <Tasks bonus={bonus} />
      </section>
      <section className={styles.section}>
        <h2 className={styles.h2}>Tombol VIP</h2>
        <div className={styles.row}>
          <VipCentreButton
            label="Klaim"
            filled
            onPress={() => setVipPresses((n) => n + 1)}
            testId="demo-vip-filled"
          />
          <VipCentreButton
            label="Undi"
            filled={false}
            onPress={() => setVipPresses((n) => n + 1)}
            testId="demo-vip-outlined"
          />
          <span data-testid="demo-vip-presses">{vipPresses}</span>
        </div>
      </section>
    </div>
  );
}

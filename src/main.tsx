import './main.css';

/** Lets the browser run what is waiting (input, paint) between two steps of loading. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's code comes in three steps, React first, then the other libraries, then the app, each
// evaluated in a task of its own, so that no single task holds the phone's main thread for the
// whole load. The page announces all three (modulepreload), so they are fetched with this entry.
async function load(): Promise<void> {
  await import('./app/boot_react');
  await nextTask();
  await import('./app/boot_libraries');
  await nextTask();
  const { boot } = await import('./app/boot');
  boot();
}

load().catch((error: unknown) => {
  console.error('Loading the app failed', error);
  document.documentElement.dataset.started = 'failed';
});

/**
 * Developer pages for the navigation layer: a page that opens another by its path (with an extra
 * value) and shows what that page hands back when it closes, a dialog to try the back key on, and
 * pages of the route table: one with its header's close, and two that need an account (one of
 * them a tourist may not open before binding).
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/ui_kit/overlay/overlay';
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';
import { usePageArguments } from '@/core/page_arguments';

export const RESULT_DEMO_ROUTE = '/__demo/navigation/result';

/**
 * What the opener learnt. It outlives the page: the opener is drawn anew when the player comes
 * back to it, and the answer arrives as it comes back.
 */
class DemoResults {
  result = '(belum ada)';
  constructor() {
    makeAutoObservable(this);
  }
  take(value: string | undefined): void {
    this.result = value === undefined ? '(tidak ada)' : value;
  }
}

const demoResults = new DemoResults();

/** A dialog to try the back key and the browser's back on. */
function openDemoDialog() {
  return showDialog((handle) => (
    <div style={{ background: '#fff', padding: 24, borderRadius: 12 }} data-testid="demo-dialog">
      <p>Dialog uji</p>
      <button type="button" onClick={() => handle.close()}>
        Tutup
      </button>
    </div>
  ));
}

/** The opening of both pages: a title and, in the same spot on each, a link that opens a page. */
function DemoTop({ title, linkText, onOpen }: { title: string; linkText: string; onOpen: () => void }) {
  return (
    <>
      <h1 style={{ fontSize: 18 }}>{title}</h1>
      <p>
        <a
          href={RESULT_DEMO_ROUTE}
          data-testid="open-result-page"
          onClick={(event) => {
            event.preventDefault();
            onOpen();
          }}
        >
          {linkText}
        </a>
      </p>
    </>
  );
}

const pageStyle = { padding: 16, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' } as const;

const useNavigator = () => useServices<{ readonly navigator: Navigator }>().navigator;

async function openResultPage(navigator: Navigator, amount: number): Promise<void> {
  const value = await navigator.open<string>(RESULT_DEMO_ROUTE, { amount, from: 'demo' });
  demoResults.take(value);
}

export const NavigationDemoPage = observer(function NavigationDemoPage() {
  const navigator = useNavigator();
  return (
    <main style={pageStyle} data-testid="navigation-demo">
      <DemoTop title="Navigasi uji" linkText="Buka halaman hasil" onOpen={() => void openResultPage(navigator, 50000)} />
      <p data-testid="navigation-result">Hasil: {demoResults.result}</p>
      <button type="button" onClick={() => void openDemoDialog()} data-testid="open-demo-dialog">
        Buka dialog
      </button>
      <button type="button" onClick={() => void navigator.open('/register_view')} data-testid="open-register-page">
        Buka pendaftaran
      </button>
      <button type="button" onClick={() => void navigator.open('/withdrawal_view')} data-testid="open-withdrawal-page">
        Buka penarikan
      </button>
      <button type="button" onClick={() => void navigator.open('/recharge_view')} data-testid="open-recharge-page">
        Buka deposit
      </button>
    </main>
  );
});

export function ResultDemoPage() {
  const navigator = useNavigator();
  const args = usePageArguments();
  const amount = typeof args.amount === 'number' ? args.amount : null;
  return (
    <main style={pageStyle} data-testid="result-demo">
      <DemoTop
        title="Halaman hasil"
        linkText="Buka lagi"
        onOpen={() => void openResultPage(navigator, (amount ?? 0) + 1)}
      />
      <p data-testid="result-demo-argument">{amount === null ? 'Tanpa argumen' : `Jumlah: ${amount}`}</p>
      <button
        type="button"
        data-testid="hand-result"
        onClick={() => navigator.close(amount === null ? 'kosong' : `Rp ${amount}`)}
      >
        Kembalikan hasil
      </button>
      <button type="button" onClick={() => void openDemoDialog()} data-testid="open-demo-dialog">
        Buka dialog
      </button>
    </main>
  );
}

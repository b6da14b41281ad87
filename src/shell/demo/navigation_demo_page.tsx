/**
 * Developer pages for the navigation layer: a page that opens another by its path (with an extra
 * value) and shows what that page hands back when it closes, and a dialog to try the back key on.
 */
import { useState } from 'react';
import { showDialog } from '@/ui_kit/overlay/overlay';
import { useAppTheme } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { closePage, navigateToRoute } from '../navigation_controller';
import { usePageArguments } from '../routing/page_arguments';

export const RESULT_DEMO_ROUTE = '/__demo/navigation/result';

export function NavigationDemoPage() {
  const [result, setResult] = useState('(belum ada)');
  const [opened, setOpened] = useState(0);

  const open = async () => {
    const value = await navigateToRoute<string>(RESULT_DEMO_ROUTE, { extra: { amount: 50000, from: 'demo' } });
    setOpened((n) => n + 1);
    setResult(value === undefined ? '(tidak ada)' : value);
  };

  const openDialog = () =>
    showDialog((handle) => (
      <div style={{ background: '#fff', padding: 24, borderRadius: 12 }} data-testid="demo-dialog">
        <p>Dialog uji</p>
        <button type="button" onClick={() => handle.close()}>
          Tutup
        </button>
      </div>
    ));

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }} data-testid="navigation-demo">
      <h1 style={{ fontSize: 18 }}>Navigasi uji</h1>
      <p>
        <a
          href={RESULT_DEMO_ROUTE}
          data-testid="open-result-page"
          onClick={(event) => {
            event.preventDefault();
            void open();
          }}
        >
          Buka halaman hasil
        </a>
      </p>
      <p data-testid="navigation-result" data-opened={opened}>
        Hasil: {result}
      </p>
      <button type="button" onClick={openDialog} data-testid="open-demo-dialog">
        Buka dialog
      </button>
    </main>
  );
}

export function ResultDemoPage() {
  const theme = useAppTheme();
  const args = usePageArguments();
  const amount = typeof args.amount === 'number' ? args.amount : null;
  return (
    <PageFrame
      backgroundImage=""
      pageColor={theme.pageColor}
      title="Halaman hasil"
      titleColor={0xff202020}
      testId="result-demo"
      body={
        <div style={{ padding: 16 }}>
          <p data-testid="result-demo-argument">{amount === null ? 'Tanpa argumen' : `Jumlah: ${amount}`}</p>
          <button type="button" data-testid="hand-result" onClick={() => closePage(amount === null ? 'kosong' : `Rp ${amount}`)}>
            Kembalikan hasil
          </button>
        </div>
      }
    />
  );
}

/*
 * A two-state value drives the page: while a request is out, a waiting line shows and the button
 * is disabled; afterwards the envelope's fields are listed. The opening effect and the button
 * share one send function, which returns the page to loading before it asks. A non-zero code
 * appears in the same list as a failed outcome.
 */
import { useCallback, useEffect, useState } from 'react';
import { decodeChannelUpgradeInfo, UPGRADE_INFO_PATH, type ChannelUpgradeInfo } from '@/core/app_update';
import type { ApiResult } from '@/core/http/api_result';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_service';

/**
 * The result exists only in the done state, so the markup must check the state before it reads a
 * field.
 */
type Shown = { state: 'loading' } | { state: 'done'; result: ApiResult<ChannelUpgradeInfo> };

/**
 * A developer page that sends one signed request when it opens (and again on demand) and shows the
 * envelope it got: the request pipeline, device registration and its recovery, seen from a page.
 */
export function RequestDemoPage() {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  // The empty dependency list keeps one function across renders; a new one each time would rerun
  // the effect below, whose state change renders again, and requests would never stop.
  const send = useCallback(async () => {
    setShown({ state: 'loading' });
    const result = await sendApiRequest(HttpMethod.get, UPGRADE_INFO_PATH, {
      decoder: decodeChannelUpgradeInfo,
    });
    setShown({ state: 'done', result });
  }, []);

  useEffect(() => {
    void send();
  }, [send]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }} aria-busy={shown.state === 'loading'}>
      <h1 style={{ fontSize: 18 }}>Permintaan uji</h1>
      {shown.state === 'loading' ? (
        <p data-testid="request-state">Memuat…</p>
      ) : (
        <dl data-testid="request-state" data-code={shown.result.code} data-shown={shown.result.shown}>
          <dt>Kode</dt>
          <dd>{shown.result.code}</dd>
          <dt>Pesan</dt>
          <dd>{shown.result.message ?? '-'}</dd>
          <dt>Hasil</dt>
          <dd data-testid="request-outcome">{shown.result.code === 0 ? 'Berhasil' : 'Gagal'}</dd>
          <dt>Versi</dt>
          <dd>{shown.result.data?.version || '-'}</dd>
        </dl>
      )}
      <button
        type="button"
        onClick={() => void send()}
        disabled={shown.state === 'loading'}
        style={{ minHeight: 44 }}
      >
        Kirim lagi
      </button>
    </main>
  );
}

/**
 * A developer page whose content comes from the server through the page state view: the channel's
 * upgrade announcement, with the loading view while it comes, the error view with its retry when
 * the server fails, the empty view when it has nothing to say, and the content otherwise.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { decodeChannelUpgradeInfo, UPGRADE_INFO_PATH, type ChannelUpgradeInfo } from '@/core/app_update';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_service';
import { usePageController } from '@/core/use_page_controller';
import { PageLoader } from '../components/page_loader';
import { PageStateView } from '../components/page_state_view';

class UpgradeNoticeController {
  notice: ChannelUpgradeInfo | null = null;
  readonly loader = new PageLoader(() => this.loadNotice());

  constructor() {
    makeAutoObservable<this, 'loader'>(this, { loader: false });
  }

  onReady(): void {
    this.loader.reload();
  }

  private async loadNotice(): Promise<'empty' | 'success'> {
    const result = await sendApiRequest(HttpMethod.get, UPGRADE_INFO_PATH, { decoder: decodeChannelUpgradeInfo });
    if (result.code !== 0 || !result.data) throw new Error(`upgrade notice: code ${result.code}`);
    this.setNotice(result.data);
    return result.data.version ? 'success' : 'empty';
  }

  setNotice(notice: ChannelUpgradeInfo): void {
    this.notice = notice;
  }
}

export const PageStateDemoPage = observer(function PageStateDemoPage() {
  const controller = usePageController(() => new UpgradeNoticeController());
  return (
    <main
      style={{ padding: 16, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}
      data-testid="page-state-demo"
    >
      <h1 style={{ fontSize: 18 }}>Pengumuman pembaruan</h1>
      <PageStateView controller={controller.loader}>
        {() => (
          <p data-testid="upgrade-notice">
            Versi {controller.notice?.version}: {controller.notice?.remark}
          </p>
        )}
      </PageStateView>
    </main>
  );
});

/**
 * A developer page whose content comes from the server through a paged page controller and the
 * page state view: the channel's upgrade announcement, with skeleton rows while it comes, the
 * error view with its retry when the server fails, the empty view when it has nothing to say, and
 * the content otherwise.
 */
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { decodeChannelUpgradeInfo, UPGRADE_INFO_PATH, type ChannelUpgradeInfo } from '@/core/app_update';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import { usePageController } from '@/core/use_page_controller';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';

class UpgradeNoticeController extends PageLoadController {
  notice: ChannelUpgradeInfo | null = null;

  constructor() {
    super();
    makeObservable(this, { notice: observable.ref });
  }

  protected async loadData(): Promise<void> {
    const result = await sendApiRequest(HttpMethod.get, UPGRADE_INFO_PATH, { decoder: decodeChannelUpgradeInfo });
    if (result.code !== 0 || !result.data) throw new Error(`upgrade notice: code ${result.code}`);
    const notice = result.data;
    this.whenOpen(() => {
      this.notice = notice;
    });
    if (notice.version) this.setLoadSuccess();
    else this.setLoadEmpty();
  }
}

function NoticeSkeleton() {
  return (
    <div data-testid="paged-skeleton">
      <SkeletonBox width={Infinity} height={20} radius={6} margin={{ left: 0, top: 0, right: 0, bottom: 10 }} />
      <SkeletonBox width={240} height={20} radius={6} />
    </div>
  );
}

export const PageStateDemoPage = observer(function PageStateDemoPage() {
  const controller = usePageController(() => new UpgradeNoticeController());
  return (
    <main
      style={{ padding: 16, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}
      data-testid="page-state-demo"
    >
      <h1 style={{ fontSize: 18 }}>Pengumuman pembaruan</h1>
      <PageStateView controller={controller} loadingView={<NoticeSkeleton />}>
        {() => (
          <p data-testid="upgrade-notice">
            Versi {controller.notice?.version}: {controller.notice?.remark}
          </p>
        )}
      </PageStateView>
    </main>
  );
});

/**
 * A developer page that queues the app upgrade pop-ups as the home page will once its pop-ups are
 * loaded: an optional upgrade, a forced one, and one whose address lies on a foreign host.
 * "/__demo/upgrade".
 */
import type { ChannelUpgradeInfo } from '@/core/app_update';
import { registry } from '@/core/registry';
import { PopupPriority } from '@/shell/popups/popup_item';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { UpgradePopup } from '@/shell/popups/upgrade_popup';

/** Upgrade records as the channel's upgrade query gives them. */
const UPGRADES: readonly { id: string; label: string; info: ChannelUpgradeInfo }[] = [
  {
    id: 'optional',
    label: 'Versi baru (opsional)',
    info: {
      upgradeUrl: 'https://unduh.velkor.test/velkor-2.4.0.apk',
      forceUpgrade: false,
      remark: '1. Tampilan beranda lebih cepat\n2. Riwayat deposit lebih lengkap\n3. Perbaikan bug kecil',
      version: '2.4.0',
    },
  },
  {
    id: 'forced',
    label: 'Versi baru (wajib)',
    info: {
      upgradeUrl: 'https://unduh.velkor.test/velkor-3.0.0.apk',
      forceUpgrade: true,
      remark: 'Versi ini wajib dipasang untuk melanjutkan bermain.',
      version: '3.0.0',
    },
  },
  {
    id: 'foreign',
    label: 'Versi baru (alamat asing)',
    info: {
      upgradeUrl: 'https://unduhan-gratis.example/velkor.apk',
      forceUpgrade: false,
      remark: 'Alamat unduhan ini bukan milik kami.',
      version: '2.4.1',
    },
  },
];

export function UpgradeDemoPage() {
  const queue = () => registry.find(PopupQueueController);
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Pembaruan aplikasi</h1>
      {UPGRADES.map(({ id, label, info }) => (
        <button
          key={id}
          type="button"
          style={{ minHeight: 44, display: 'block', marginTop: 8 }}
          data-testid={`queue-upgrade-${id}`}
          onClick={() =>
            queue().enqueuePopups({
              priority: info.forceUpgrade ? PopupPriority.forcedUpgrade : PopupPriority.optionalUpgrade,
              content: (h) => <UpgradePopup info={info} handle={h} />,
            })
          }
        >
          {label}
        </button>
      ))}
    </main>
  );
}

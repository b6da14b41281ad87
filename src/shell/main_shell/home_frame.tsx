import { useEffect } from 'react';
import { log } from '@/common/log';
import { RoutePage } from '../pages/route_page';

/**
 * The frame of the home tab. Push starts once this frame is up (its code is fetched then, so it
 * does not delay the first page); the lobby itself fills the frame.
 */
export function HomeFrame({ name, title }: { name: string; title: string }) {
  useEffect(() => {
    void import('@/core/push/push_setup')
      .then((push) => push.startPushFromHomeFrame())
      .catch((error: unknown) => log.warn('[Push] start from the home frame failed', error));
  }, []);
  return <RoutePage name={name} title={title} />;
}

import type { ReactNode } from 'react';
import { useAppTheme } from '@/theme/theme_context';
import { systemOverlayStyle, useSystemOverlayStyle } from '../system_bar/system_overlay_style';

/** Its child under the system bar style for the dark-icons flag and the theme's navigation-bar colour. */
export function StatusBarRegion({ children, darkIcons }: { children: ReactNode; darkIcons: boolean }) {
  const theme = useAppTheme();
  useSystemOverlayStyle(systemOverlayStyle(darkIcons, true, theme.appBar.navigationBarColor));
  return <>{children}</>;
}

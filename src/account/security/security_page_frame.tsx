/** The frame of the security pages: the title bar and the body by the page's load state. */
import type { ReactNode } from 'react';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import type { ReloadablePage } from '@/ui_kit/page_state/page_loader';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import styles from './security_pages.module.css';

export function SecurityPageFrame(props: {
  route: string;
  testId: string;
  title: string;
  controller: ReloadablePage;
  loadingView?: ReactNode;
  children: () => ReactNode;
}) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <div className={styles.page} data-testid={props.testId} data-route={props.route}>
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={props.title}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        body={
          <PageStateView controller={props.controller} loadingView={props.loadingView}>
            {props.children}
          </PageStateView>
        }
      />
    </div>
  );
}

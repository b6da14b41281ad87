import type { ReactNode } from 'react';
import styles from './route_page.module.css';

/** The frame of a page whose content its own feature fills in. */
export function RoutePage({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <main className={styles.page} data-route={name} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
      {children}
    </main>
  );
}

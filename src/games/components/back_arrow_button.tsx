/** The back arrow of the lobby's own page bars (the categories page and the play page). */
import styles from './back_arrow_button.module.css';

export function BackArrowButton({ onBack, testId }: { onBack: () => void; testId?: string }) {
  return <button type="button" className={styles.back} aria-label="kembali" data-testid={testId} onClick={onBack} />;
}

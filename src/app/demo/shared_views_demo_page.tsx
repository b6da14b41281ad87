/**
 * A developer page (simulator builds only) with the shared views that pages of every feature stand
 * on, each in its own section against the simulator. "/__demo/shared_views".
 */
import { DateRangePickerSection, PagedControllerSection } from './shared_views_base_sections';
import { SharedViewsFormSections } from './shared_views_sections';

export function SharedViewsDemoPage() {
  return (
    <main style={{ height: '100dvh', overflowY: 'auto', fontFamily: 'sans-serif' }} data-testid="shared-views-demo">
      <h1 style={{ fontSize: 18, margin: '12px 16px' }}>Tampilan bersama</h1>
      <PagedControllerSection />
      <DateRangePickerSection />
      <SharedViewsFormSections />
    </main>
  );
}

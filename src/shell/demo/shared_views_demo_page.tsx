/** A developer page of the shared views that pages stand on. */
import { DateRangePickerSection, PagedControllerSection } from './shared_views_base_sections';

export function SharedViewsDemoPage() {
  return (
    <main
      style={{ padding: 16, fontFamily: 'sans-serif', background: '#fff', color: '#333', minHeight: '100%' }}
      data-testid="shared-views-demo"
    >
      <h1 style={{ fontSize: 18 }}>Tampilan bersama</h1>
      <PagedControllerSection />
      <DateRangePickerSection />
    </main>
  );
}

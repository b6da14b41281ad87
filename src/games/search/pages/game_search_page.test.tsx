/*
 * Renders SearchField over a GameSearchController with fake deps and edits it through DOM events.
 * The edit tests read both ends of the path: what the controller holds and what the input element
 * shows, since a cut has to reach the two alike. One test walks through a composition, where the
 * limit waits until the end event.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling, renderThemed } from '@/ui_kit/components/testing/render_themed';
import { fakeFavouriteDeps } from '../../test_services';
import { defaultSearchDeps, GameSearchController } from '../game_search_controller';
import { SearchField } from './game_search_page';

beforeAll(() => activateLocale('id'));

function field() {
  // The controller is the real one, so the keyword and field text read below come from its own
  // handling of the edits; the favourite deps, user id and storage are fakes.
  const search = new GameSearchController(
    defaultSearchDeps({
      favourite: { deps: fakeFavouriteDeps() },
      userId: () => 'u1',
      readStored: async () => null,
      writeStored: async () => true,
    }),
  );
  renderThemed(<SearchField search={search} inputRef={createRef<HTMLInputElement>()} />);
  return { search, input: screen.getByRole('searchbox', { name: 'Cari game' }) as HTMLInputElement };
}

describe('the search field', () => {
  designScaling();

  it('cuts a typed or pasted text to the limit at once', () => {
    const { search, input } = field();
    // An ideograph is 2 wide, so 30 of them make 60 and the limit of 50 leaves 25.
    fireEvent.input(input, { target: { value: '龙'.repeat(30) } });
    expect(search.keyword).toBe('龙'.repeat(25));
    expect(input.value).toBe('龙'.repeat(25));
    // A full field refuses one more character, and shows the text it kept.
    fireEvent.input(input, { target: { value: `${'龙'.repeat(25)}a` } });
    expect(search.keyword).toBe('龙'.repeat(25));
    expect(input.value).toBe('龙'.repeat(25));
  });

  it('leaves a word being composed as typed and applies the limit when the composition ends', () => {
    const { search, input } = field();
    fireEvent.input(input, { target: { value: 'a'.repeat(48) } });
    fireEvent.compositionStart(input);
    // 48 letters and 5 more make 53, over the limit, yet the text must stand while the composition
    // is open.
    fireEvent.input(input, { target: { value: `${'a'.repeat(48)}longa` } });
    expect(search.fieldText).toBe(`${'a'.repeat(48)}longa`);
    // The end event brings 48 + 2 + 2 = 52. That is wider than the 48 held before the composition,
    // so it is cut to 50, which leaves one ideograph.
    fireEvent.compositionEnd(input, { target: { value: `${'a'.repeat(48)}龙龙` } });
    expect(search.fieldText).toBe(`${'a'.repeat(48)}龙`);
  });

  it('shows the clear icon only with a keyword, and the icon empties the field', () => {
    const { search, input } = field();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.input(input, { target: { value: 'naga' } });
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(search.keyword).toBe('');
    expect(input.value).toBe('');
  });
});

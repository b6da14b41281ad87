/*
 * Checks the team page against a fake API, from the typed search text to the requests sent and the
 * rows drawn. A shared helper builds a real controller on fake replies, waits for the first load,
 * then renders the body without its page wrapper. The cases cover how rebates are cut, which tiles
 * carry a currency symbol, and how filtering, submitting and clearing the search change the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { fakeSend } from '@/core/http/test_send';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { AgentTeamController } from '../controllers/team_controller';
import { AgentTeamBody, teamRebateText } from './agent_team_page';

// Must run before any render: the search field is found by its Indonesian label.
beforeAll(() => activateLocale('id'));

const member = (id: string) => ({
  userId: id,
  totalNumber: '2',
  invitationTime: '2026-11-02 09:14:22',
  directRebateAmount: '125000.456',
  teamsRebateAmount: '0',
});
/**
 * The two counts differ, so a tile wired to the wrong one would show 7 where 12 is expected.
 */
const figures = { directMember: 12, teamSize: 7, directRebateAmount: '582550.259', teamsRebateAmount: '0' };

async function team() {
  const api = fakeSend({
    getMyProxyInformation: () => ({ code: 0, data: { todayProxyStatisticVO: figures, allProxyStatisticVO: figures } }),
    // Imitates the server's search: an empty id returns both members, any other only an exact
    // match.
    getDirectInferiorTeamInformation: ({ data }) => {
      const id = String(data?.userId ?? '');
      const all = ['310577204409181201', '310577204409181238'];
      const rows = id === '' ? all : all.filter((m) => m === id);
      return { code: 0, data: { total: rows.length, records: rows.map(member) } };
    },
  });
  // Running scheduled work at once spares the tests the controller's delays.
  const c = new AgentTeamController({ send: api.send, schedule: (run) => run() });
  c.onReady();
  await vi.waitFor(() => expect(c.loadState).toBe('success'));
  renderThemed(<AgentTeamBody c={c} />);
  // A function, not a list, so it reads the requests recorded up to the moment of the assertion.
  const asked = () => api.to('getDirectInferiorTeamInformation').map((s) => [s.data?.pageNum, s.data?.userId]);
  return { c, asked };
}

describe('the team page', () => {
  // Rounding would turn 99.999 into 100,00 and 582550.259 into 582,55K after a step to 582550.26;
  // the first two rows are the ones that tell cutting and rounding apart.
  it.each([
    ['99.999', '99,99'],
    ['12.345', '12,34'],
    ['0.5', '0,5'],
    ['582550.259', '582,55K'],
  ])('cuts a rebate of %s rather than rounding it: %s', (amount, shown) => {
    expect(teamRebateText(amount)).toBe(shown);
  });

  it('shows rebates with the currency symbol and counts without', async () => {
    await team();
    // The anchors make the count test strict: a currency symbol before 12 would fail it.
    expect(screen.getByTestId('team-today-direct')).toHaveTextContent(/^12$/);
    expect(screen.getByTestId('team-today-direct-rebate').textContent).toMatch(/^Rp\s?582,55K$/);
    expect(screen.getByTestId('team-all-team-rebate').textContent).toMatch(/^Rp\s?0$/);
  });

  it('takes digits only, at most 19, searches on submit and lists the whole team again from page 1 when cleared', async () => {
    const { asked } = await team();
    expect(screen.getAllByTestId('team-member')).toHaveLength(2);
    const field = screen.getByRole('textbox', { name: 'Masukkan ID anggota bawahan langsung' }) as HTMLInputElement;
    // Nineteen digits are accepted; the twentieth and the letter typed next must both leave the
    // value as it was.
    await act(async () => fireEvent.input(field, { target: { value: '3105772044091812380' } }));
    await act(async () => fireEvent.input(field, { target: { value: '31057720440918123809' } }));
    expect(field.value).toBe('3105772044091812380');
    await act(async () => fireEvent.input(field, { target: { value: '3105772044091812380a' } }));
    expect(field.value).toBe('3105772044091812380');
    await act(async () => fireEvent.input(field, { target: { value: '310577204409181238' } }));
    await act(async () => fireEvent.submit(field.closest('form')!));
    await vi.waitFor(() => expect(screen.getAllByTestId('team-member')).toHaveLength(1));
    await act(async () => fireEvent.click(screen.getByTestId('team-search-clear')));
    await vi.waitFor(() => expect(screen.getAllByTestId('team-member')).toHaveLength(2));
    expect(field.value).toBe('');
    // The full list also proves that typing sends nothing: the four inputs above add no entry
    // between the first load and the submit.
    expect(asked()).toEqual([
      [1, ''],
      [1, '310577204409181238'],
      [1, ''],
    ]);
  });
});

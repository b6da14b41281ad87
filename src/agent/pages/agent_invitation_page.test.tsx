// @vitest-environment jsdom
// jsdom: the description's sanitizer needs a DOM that DOMPurify works in.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { fakeSend } from '@/core/http/test_send';
import { ShareController } from '@/domain/share/share_controller';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { AgentInvitationController } from '../controllers/invitation_controller';
import { AgentInvitationBody, shownRewardSteps } from './agent_invitation_page';

// The assertions compare Indonesian words such as "Ciutkan", so the locale has to be active before
// the first render. The arrow returns the call's result, which lets Vitest wait if it is a
// promise.
beforeAll(() => activateLocale('id'));

/**
 * With the defaults a step stands at 2 of 5 and is not drawn, so it is unreached. The index sets
 * both the id and the reward: step(3) has id '3' and the amount '30000'.
 */
const step = (i: number, current = 2, target = 5, drawn = false) => ({
  id: String(i),
  invitationConfigNumber: target,
  currentInvitationNumber: current,
  invitationConfigRewardAmount: String(10_000 * i),
  drawFlag: drawn,
});

/**
 * Runs the real controllers over one fake send and renders the body without its page. Since no
 * page hook is involved, onReady is called by hand. The controller is returned so that a test can
 * change the selection without a click.
 */
async function shown(activities: unknown[]) {
  const api = fakeSend({
    getProxyAttainmentConfigVO: () => ({ code: 0, data: { proxyAttainmentActivityVOList: activities } }),
    getShareInvite: () => ({ code: 0, data: { shareUrl: 'https://v.example/i', ownInviteCode: 'B1' } }),
  });
  const share = new ShareController({ send: api.send });
  // The injected schedule runs its callback at once, so the test doesn't depend on a timer.
  const c = new AgentInvitationController({ share, send: api.send, schedule: (run) => run() });
  c.onReady();
  // The load is asynchronous; the expectation is retried until it holds, so the body is first
  // rendered with its activities in place.
  await vi.waitFor(() => expect(c.loadState).toBe('success'));
  renderThemed(
    <ServicesProvider services={{ shareController: share, openInviteSharePopup: () => undefined }}>
      <AgentInvitationBody c={c} />
    </ServicesProvider>,
  );
  return c;
}

describe('reward steps', () => {
  // The rows at 8 and 9 pin the boundary: eight steps fit without a toggle, and nine is the first
  // total that hides any. The open row with nine shows that the toggle stays, or the list could
  // not be closed again.
  it.each([
    [0, false, 0, false],
    [8, false, 8, false],
    [9, false, 8, true],
    [9, true, 9, true],
    [14, false, 8, true],
  ])('of %i steps (show all %s) shows %i, toggle %s', (total, all, count, toggle) => {
    expect(shownRewardSteps(total, all)).toEqual({ shown: count, toggle });
  });

  it('opens and closes the rest of nine steps, and a new activity starts closed', async () => {
    const c = await shown([
      { activityId: 'a', activityName: 'Undang', rewardList: Array.from({ length: 9 }, (_, i) => step(i + 1)) },
      { activityId: 'b', activityName: 'Tim', rewardList: [step(1)] },
    ]);
    expect(screen.getAllByTestId('agent-reward-step')).toHaveLength(8);
    const toggle = screen.getByTestId('agent-reward-toggle');
    expect(toggle).toHaveTextContent('Lihat lebih banyak');
    fireEvent.click(toggle);
    expect(screen.getAllByTestId('agent-reward-step')).toHaveLength(9);
    expect(toggle).toHaveTextContent('Ciutkan');
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The async act lets the updates that follow the click settle before the steps are counted.
    await act(async () => fireEvent.click(screen.getByTestId('agent-activity-tab-b')));
    expect(screen.getAllByTestId('agent-reward-step')).toHaveLength(1);
    expect(screen.queryByTestId('agent-reward-toggle')).toBeNull();
    // Activity 'a' was left open with nine steps. Eight on return shows that changing the
    // selection closes the list; a kept flag would give nine.
    act(() => c.selectOptionByKey('a'));
    expect(screen.getAllByTestId('agent-reward-step')).toHaveLength(8);
  });

  it('shows progress with the current number marked as reached only at the target, and drawn steps veiled', async () => {
    await shown([{ activityId: 'a', activityName: 'Undang', rewardList: [step(1, 3, 3, true), step(2, 2, 5)] }]);
    const [done, open] = screen.getAllByTestId('agent-reward-step');
    // Finds the highlighted part of the progress text, which is the current number without the
    // target. The colours of the two steps are compared with each other, not with a fixed value,
    // so a palette change doesn't break the test.
    const mark = (el: HTMLElement) => within(el).getByTestId('agent-reward-progress').querySelector('[data-highlight]') as HTMLElement;
    expect(within(done).getByTestId('agent-reward-progress')).toHaveTextContent('3/3');
    expect(within(open).getByTestId('agent-reward-progress')).toHaveTextContent('2/5');
    expect(mark(done).textContent).toBe('3');
    expect(mark(done).style.color).not.toBe(mark(open).style.color);
    expect(done).toHaveAttribute('data-drawn', 'yes');
    expect(within(done).getByLabelText('Sudah diterima')).toBeTruthy();
    expect(within(open).queryByLabelText('Sudah diterima')).toBeNull();
  });
});

describe('requirements and description', () => {
  it('shows "0" for a requirement that does not apply, whatever its amount, and the description inert', async () => {
    await shown([
      {
        activityId: 'a',
        activityName: 'Undang',
        rechargeFlag: false,
        rechargeAmount: '100000',
        betFlag: true,
        betAmount: '1250000',
        rewardList: [],
        activityDescription: '<p>Ajak teman</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
      },
    ]);
    // The anchored pattern matters: a plain '0' would match as a substring, and the amount 100000
    // contains zeros too.
    expect(screen.getByTestId('agent-requirement-recharge')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('agent-requirement-bet')).toHaveTextContent('≥1.250.000');
    const description = screen.getByTestId('agent-activity-description');
    expect(description).toHaveTextContent('Ajak teman');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror]')).toBeNull();
  });

  // With an empty list the activity sections are left out altogether, rather than drawn with an
  // empty notice.
  it('shows only the invite-friends block without activities', async () => {
    await shown([]);
    expect(screen.getByTestId('invite-friends-block')).toBeTruthy();
    expect(screen.queryByTestId('agent-reward-steps')).toBeNull();
    expect(screen.queryByTestId('agent-requirements')).toBeNull();
  });
});

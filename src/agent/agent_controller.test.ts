/*
 * Checks that agent statistics start as null and that observers are told of each change, including
 * the return to null.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AgentController } from './agent_controller';

describe('agent statistics', () => {
  it('holds nothing until loaded, and tells its watchers when they come', () => {
    const c = new AgentController();
    expect(c.agentStatistics).toBeNull();
    const seen: unknown[] = [];
    // `reaction` skips the starting value, so the initial null is not in `seen`.
    const stop = reaction(() => c.agentStatistics, (v) => seen.push(v));
    const loaded = { todayProxyStatisticVO: { newUsers: 3 }, allProxyStatisticVO: { newUsers: 41 } };
    c.setAgentStatistics(loaded);
    c.setAgentStatistics(null);
    stop();
    expect(seen).toEqual([loaded, null]);
  });
});

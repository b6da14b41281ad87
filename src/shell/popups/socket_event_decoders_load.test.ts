/*
 * Checks when the decoder module is first imported. A counting mock wraps the real module, the
 * handlers are registered on a plain map, and the counter is read after registration, after a
 * payload is made and after two VIP events. The counter is shared by the whole module, so no
 * decoding event may fire before the first check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SocketEventHandler } from '@/core/socket/socket_service';
import type { SocketEventMember } from '@/core/socket/socket_names';

// Counts each time the decoders' module is loaded.
const loads = vi.hoisted(() => ({ count: 0 }));
// Vitest hoists this call above the imports, which is why the counter comes from vi.hoisted. The
// factory returns the real module, so decoding still works.
vi.mock('@/core/socket/socket_events', async (original) => {
  loads.count++;
  return original();
});

async function setUp() {
  // Imported inside the test, so a load caused by the handlers' own imports would be counted too.
  const { registerSocketEventHandlers } = await import('./socket_event_handlers');
  const handlers = new Map<SocketEventMember, SocketEventHandler>();
  const refreshUserDetails = vi.fn();
  registerSocketEventHandlers(
    { addSocketEventHandler: (e, h) => void handlers.set(e, h) },
    {
      queue: { enqueuePopups: vi.fn() } as never,
      reminders: { shouldShow: async () => true },
      isLoggedIn: () => true,
      currentRoute: () => '/gameView',
      queryWelfareGift: async () => null,
      claimWelfareGift: () => undefined,
      claimMessageReward: async () => null,
      showRewardResult: () => undefined,
      refreshUserDetails,
      vipUpgradeScreen: () => () => null,
    },
  );
  return { handlers, refreshUserDetails };
}

describe('the event decoders', () => {
  it('load with the first event that needs them, not at registration, and once', async () => {
    const { handlers, refreshUserDetails } = await setUp();
    expect(loads.count).toBe(0);
    // The payload is made before the count is read: making it loads nothing of the handlers'.
    const { create } = await import('@bufbuild/protobuf');
    const { EventMessageProtoSchema, UserVipUpgradePopUpEventProtoSchema } =
      await import('@/core/proto/gen/message_center/event_pb');
    const { encodePayload } = await import('@/core/socket/payload_codec');
    const upgrade = encodePayload(
      EventMessageProtoSchema,
      create(EventMessageProtoSchema, {
        userVipUpgradePopUpEvent: create(UserVipUpgradePopUpEventProtoSchema, { currentLevel: 2 }),
      }),
    );
    expect(loads.count).toBe(0);
    await handlers.get('vipUpgrade')!(upgrade);
    await handlers.get('vipUpgrade')!(upgrade);
    // Two events but one load: the second event reuses the decoders the first one brought in.
    expect(loads.count).toBe(1);
    expect(refreshUserDetails).toHaveBeenCalledTimes(2);
  });
});

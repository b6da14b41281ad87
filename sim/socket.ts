import type { Sim } from './sim';

/** Attaches the real-time event handling to the simulator's socket.io server. */
export function attachSocket(sim: Sim): void {
  sim.io.on('connection', (socket) => {
    sim.log(`socket connected ${socket.id}`);
    socket.on('disconnect', (reason) => sim.log(`socket disconnected ${socket.id}: ${reason}`));
  });
}

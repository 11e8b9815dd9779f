// Whether a UDP port has been let go, for tests of what closes one: binding it
// without reuse succeeds only once nobody holds it.
import dgram from 'dgram';

function bindsOnce(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = dgram.createSocket('udp4');
    probe.once('error', () => {
      probe.close();
      resolve(false);
    });
    probe.bind(port, '0.0.0.0', () => probe.close(() => resolve(true)));
  });
}

/** Resolves once `port` can be bound again; fails after `timeoutMs`. */
export async function untilUdpPortFree(port: number, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!(await bindsOnce(port))) {
    if (Date.now() - started > timeoutMs) throw new Error(`UDP port ${port} is still held`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

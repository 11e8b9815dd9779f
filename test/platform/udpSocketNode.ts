// Stands in for react-native-udp in jest: the same calls, over Node's `dgram`.
import dgram from 'dgram';

function createSocket(options: { type: string; reusePort?: boolean }) {
  return dgram.createSocket({ type: 'udp4', reuseAddr: options.reusePort ?? false });
}

const UdpSockets = { createSocket };
export default UdpSockets;

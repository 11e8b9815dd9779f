// Stands in for react-native-tcp-socket in jest: the same calls, over Node's `net`.
import net from 'net';

function createConnection(options: { host?: string; port: number }, callback: () => void) {
  return net.createConnection({ host: options.host, port: options.port }, callback);
}

const TcpSocket = { createConnection, connect: createConnection };
export default TcpSocket;

// Simulated devices in tests write their next chunk once the app has read the one
// before, not after a pause in real time: on a busy machine two writes a pause apart
// can still arrive as one read, and a test of a cut would see the whole message.
import { setDefaultUntilRead } from '../tools/device/writer';
import { appEndOf } from './platform/tcpSocketNode';

// A reader that is not the app (a bare test client, the preview's bridge) keeps the pause.
setDefaultUntilRead((socket) => appEndOf(socket)?.untilDelivered(socket.bytesWritten));

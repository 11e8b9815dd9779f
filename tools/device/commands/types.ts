// What a command handler gets to work with, and how handlers are collected.
import type { DeviceState } from '../state';
import type { DeviceMessage } from '../wire';

/** A control connection starts pending; the handshake makes it a control or a probe connection. */
export type ConnectionKind = 'pending' | 'control' | 'probe';

export interface SendOptions {
  /** All messages in one write (one TCP chunk unless chunking cuts it). */
  oneChunk?: boolean;
}

/** What the device does right after accepting a control handshake. */
export interface HandshakeScript {
  /** Messages sent before the status, in order (for example 1002, or 1350 {type: 1}). */
  before557: DeviceMessage[];
  /** Send those messages and the status in one write. */
  coalesceStatus: boolean;
}

export interface CommandContext {
  readonly state: DeviceState;
  readonly handshake: HandshakeScript;
  /** Id of the connection the message came on (1 for the first connection). */
  readonly connection: number;
  readonly kind: ConnectionKind;
  /** Sends on this connection; separate messages go out as separate writes. */
  send(messages: DeviceMessage | DeviceMessage[], options?: SendOptions): Promise<void>;
  /** Ends this connection. */
  close(): void;
  /** Whether this connection is still open (for reports that come later). */
  isOpen(): boolean;
}

/** Returned messages are sent on the connection, each in a write of its own. */
export type CommandReply = DeviceMessage | DeviceMessage[] | void;

export type CommandHandler = (message: DeviceMessage, context: CommandContext) => CommandReply;

/** Handlers of one command family, by command number. */
export type CommandTable = Readonly<Record<number, CommandHandler>>;

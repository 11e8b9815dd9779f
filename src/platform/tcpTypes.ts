export interface TcpError {
  message: string;
}

/** The app's view of one TCP client connection. */
export interface TcpClient {
  /**
   * Hands the bytes to the connection in one write; `onWritten` runs once they
   * have left (or the write failed). It may never run on a connection that dies.
   */
  write(bytes: Uint8Array, onWritten?: () => void): void;
  /** Received bytes, in the order they arrived. */
  onData(listener: (bytes: Uint8Array) => void): void;
  onError(listener: (error: TcpError) => void): void;
  onClose(listener: () => void): void;
  /** Removes every data listener; error and close listeners stay. */
  removeAllDataListeners(): void;
  end(): void;
  destroy(): void;
}

import NodeWebSocket from 'ws';
import { clock } from '../../engine/clock';

/** Ready states shared by the browser's WebSocket and `ws`. */
export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

/** Close code reported for a connection that ended without a close frame. */
export const ABNORMAL_CLOSE = 1006;

export interface GameSocketHandlers {
  onOpen(): void;
  /** Binary messages arrive as array buffers; text messages as strings. */
  onMessage(data: ArrayBuffer | string): void;
  onError(): void;
  onClose(code: number): void;
}

/** One WebSocket connection whose handlers can be detached, so a replaced socket reports nothing. */
export interface GameSocket {
  readonly readyState: number;
  attach(handlers: GameSocketHandlers): void;
  detach(): void;
  send(bytes: Uint8Array): void;
  close(): void;
}

/** The part of the WebSocket interface that both the browser's and `ws` offer. */
interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  addEventListener(type: 'error', listener: () => void): void;
  send(data: Uint8Array): void;
  close(code?: number): void;
}

type WebSocketConstructor = new (url: string) => WebSocketLike;

/** The page's own WebSocket in a browser, `ws` in Node (which has none). */
function webSocketClass(): WebSocketConstructor {
  const pageSocket = typeof window !== 'undefined' ? window.WebSocket : undefined;
  return (pageSocket ?? NodeWebSocket) as unknown as WebSocketConstructor;
}

class WebSocketAdapter implements GameSocket {
  private handlers: GameSocketHandlers | null = null;

  constructor(private readonly socket: WebSocketLike) {
    socket.binaryType = 'arraybuffer';
    // `ws` throws an error event that has no listener; a detached socket must stay quiet.
    socket.addEventListener('error', () => undefined);
    socket.onopen = () => this.handlers?.onOpen();
    socket.onmessage = (event) => this.handlers?.onMessage(event.data as ArrayBuffer | string);
    socket.onerror = () => this.handlers?.onError();
    socket.onclose = (event) => this.handlers?.onClose(event.code);
  }

  get readyState(): number {
    return this.socket.readyState;
  }

  attach(handlers: GameSocketHandlers): void {
    this.handlers = handlers;
  }

  detach(): void {
    this.handlers = null;
  }

  send(bytes: Uint8Array): void {
    this.socket.send(bytes);
  }

  close(): void {
    this.socket.close(1000);
  }
}

/** A socket for an address that cannot be connected to: it fails as an unreachable server does. */
class FailedSocket implements GameSocket {
  private handlers: GameSocketHandlers | null = null;
  private state: number = SocketState.CONNECTING;

  constructor() {
    clock().setTimeout(() => {
      if (this.state === SocketState.CLOSED) return;
      this.state = SocketState.CLOSED;
      this.handlers?.onError();
      this.handlers?.onClose(ABNORMAL_CLOSE);
    }, 0);
  }

  get readyState(): number {
    return this.state;
  }

  attach(handlers: GameSocketHandlers): void {
    this.handlers = handlers;
  }

  detach(): void {
    this.handlers = null;
  }

  send(): void {
    throw new Error('socket is not open');
  }

  close(): void {
    this.state = SocketState.CLOSED;
  }
}

export type GameSocketFactory = (url: string) => GameSocket;

/** Opens a socket; certificates of `wss:` servers are verified by the platform as usual. */
export const createGameSocket: GameSocketFactory = (url) => {
  let socket: WebSocketLike;
  try {
    socket = new (webSocketClass())(url);
  } catch {
    console.warn('[socket] endpoint is not a usable WebSocket address');
    return new FailedSocket();
  }
  return new WebSocketAdapter(socket);
};

import { SocketManager, type SocketManagerService } from '../../net/SocketManager';

let link: SocketManagerService = SocketManager;

/** The server link the store page talks over: the process's one socket unless a test sets its own. */
export function storeLink(): SocketManagerService {
  return link;
}

export function setStoreLink(next: SocketManagerService): void {
  link = next;
}

import { director } from '../../engine/core/Director';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { AccountManager, type AccountRecord } from '../net/AccountManager';
import { GameApplication } from '../net/GameApplication';
import { Global, type GlobalRecord } from '../net/Global';
import { MatchInfoManager, type MatchInfo } from '../net/MatchInfoManager';
import { MessageManager, type MessageStore } from '../net/MessageManager';
import { ResultInfo, type ResultRecord } from '../net/ResultInfo';
import { SocketManager, type SocketManagerService } from '../net/SocketManager';

/** The sign-in roads and the race hand-off as the lobby uses them. */
export interface LobbySession {
  setupGameData(callback: ((isSuccess: boolean) => void) | null): void;
  setupWelcomeGuideData(callback: ((isSuccess: boolean) => void) | null): void;
  addAppBackgroundListener(): void;
  startPlayGame(gameData: string): boolean;
}

export type LobbyLink = Pick<SocketManagerService, 'getUserInfo' | 'updateUserInfo' | 'gameMatch' | 'getMatchedUserInfo' | 'startRace' | 'isConnected'>;

/** The process-wide services the lobby screens reach; one table, so a test can run the screens on its own server link. */
export interface LobbyServiceTable {
  link: LobbyLink;
  session: LobbySession;
  account: AccountRecord;
  global: GlobalRecord;
  match: MatchInfo;
  result: ResultRecord;
  messages: MessageStore;
  /** The lobby's own scene changes use the plain loader, never the curtain. */
  loadScene(name: string, onLaunched?: () => void): void;
  track(category: string, action: string, label: string): void;
}

export const Lobby: LobbyServiceTable = {
  link: SocketManager,
  session: GameApplication,
  account: AccountManager,
  global: Global,
  match: MatchInfoManager,
  result: ResultInfo,
  messages: MessageManager,
  loadScene: (name, onLaunched) => {
    director.loadScene(name, onLaunched ? () => onLaunched() : undefined);
  },
  track: (category, action, label) => DataTrackUtils.logEvent(category, action, label),
};

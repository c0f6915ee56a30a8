/*
 * Drives account, match and score operations over the socket with sample data, one method per
 * operation. State passes between the steps through fields: randomAssign or login supplies the
 * token, and matchRace uses it to obtain the race session that startRace and reportScore send.
 * Each reply arrives through a callback, so a step that depends on an earlier one has to wait
 * until that reply has been stored.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { md5Hex } from '../net/crypto/md5';
import { SocketCode } from '../net/SocketCode';
import { SocketManager, type SocketManagerService } from '../net/SocketManager';
import type { SocketReply } from '../net/SocketMessages';
import { logOutcome } from './DevLog';
import { DevSamples } from './DevSamples';

/**
 * Shared by matchRace and startRace, so a race is started with the same stake it was matched for.
 */
export const SAMPLE_AMOUNT = 10;
export const SAMPLE_SCORE = 99;

/** Replays the cash road by hand, one socket operation per button; replies go to the console. */
export class ButtonClick extends Component {
  /** The socket client; the running game's one unless a test hands in its own. */
  socket: SocketManagerService = SocketManager;
  /**
   * Empty until randomAssign or login has answered; the later operations send whatever it holds at
   * the time of the call.
   */
  token = '';
  matched_token = '';
  race_session = '';

  register(): void {
    // The password goes out as its MD5 hex digest, as it does in bindEmail and login, so the same
    // password yields the same string in each.
    this.socket.register(DevSamples.REGISTER_NAME, md5Hex(DevSamples.REGISTER_PASSWORD), logged('register'));
  }

  randomAssign(): void {
    this.socket.randomAssign((error, reply) => {
      if (reply) this.token = reply.token;
      logged('randomAssign')(error, reply);
    });
  }

  bindEmail(): void {
    this.socket.bindEmail(this.token, DevSamples.EMAIL, md5Hex(DevSamples.EMAIL_PASSWORD), logged('bindEmail'));
  }

  updateUserName(): void {
    this.socket.updateUserName(this.token, DevSamples.USER_NAME, logged('updateUserName'));
  }

  login(): void {
    this.socket.login(DevSamples.EMAIL, md5Hex(DevSamples.EMAIL_PASSWORD), (error, reply) => {
      // A failed login keeps the earlier token, so the other buttons go on working with the
      // previous account.
      if (!error && reply) this.token = reply.token;
      logged('login')(error, reply);
    });
  }

  matchRace(): void {
    this.socket.gameMatch(DevSamples.GAME_ID, this.token, SAMPLE_AMOUNT, SocketCode.AMOUNT_TYPE_CASH_USD, (error, reply) => {
      // Both values are replaced together and only on success; after a failed match, startRace and
      // reportScore still send the former session.
      if (!error && reply) {
        this.matched_token = reply.matched_token;
        this.race_session = reply.race_session;
      }
      logged('matchRace')(error, reply);
    });
  }

  startRace(): void {
    this.socket.startRace(DevSamples.GAME_ID, this.token, this.race_session, SAMPLE_AMOUNT, SocketCode.AMOUNT_TYPE_CASH_USD, logged('startRace'));
  }

  reportScore(): void {
    this.socket.reportScore(DevSamples.GAME_ID, this.token, this.race_session, SAMPLE_SCORE, logged('reportScore'));
  }

  userInfo(): void {
    this.socket.getUserInfo(this.token, logged('userInfo'));
  }
}

/** A callback that writes the operation's outcome to the console. */
function logged(operation: string): (error: Error | null, reply?: SocketReply) => void {
  // Operations that need nothing from the reply pass this callback straight to the socket; those
  // that store something call it themselves afterwards.
  return (error, reply) => logOutcome(operation, error, reply);
}

registerComponent('ButtonClick', ButtonClick);

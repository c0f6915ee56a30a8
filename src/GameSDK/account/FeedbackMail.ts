import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { NetConfig } from '../net/NetConfig';

const INDENT = ' '.repeat(8);

/** The feedback mail's subject for an app version. */
export function feedbackSubject(version: string): string {
  return `Lexorim ${version} Feedback`;
}

export const FEEDBACK_BODY =
  `\n${INDENT}Please write your comments below:\n` +
  `${INDENT}Please attach screenshot while reporting an issue in order to reduce problem determining time.`;

/** Hands the feedback mail to the host's mail composer; off the phone nothing happens. */
export function sendFeedbackMail(address: string): void {
  GameNativeInterfaceManager.sendEmail(address, feedbackSubject(NetConfig.SocketBaseParams.version), FEEDBACK_BODY);
}

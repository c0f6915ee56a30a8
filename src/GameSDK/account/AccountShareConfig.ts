/** The maker's page that the cash edition's Share entry links to. */
export const ACCOUNT_SHARE_LINK = 'https://www.wordwheel.example/ShareApp';

export const ACCOUNT_SHARE_TITLE = 'Share';

/** The share sheet's text: the message, one blank, the link. */
export function accountShareText(link: string = ACCOUNT_SHARE_LINK): string {
  return `I found a great word game!  Play for cash prizes against other players around the world. #LexorimCashTournaments ${link}`;
}

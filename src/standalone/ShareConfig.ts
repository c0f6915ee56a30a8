import { AppLinkConfig } from '../GameSDK/Script/Util/AppLinkConfig';

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly imageUrl: string;
  readonly link: string;
}

/** What the menu's Share entry hands the host: the cash edition's message for "vs", else the stand-alone one. */
export function shareContentFor(flavour: string): ShareContent {
  if (flavour === 'vs') {
    const link = AppLinkConfig.SHARE_LINK_VS;
    return {
      title: 'Share',
      text: `I found a great word game! Play for cash prizes against other players around the world. #QuibbetGame ${link}`,
      imageUrl: '',
      link,
    };
  }
  const link = AppLinkConfig.SHARE_LINK_STANDALONE;
  return {
    title: 'Share',
    text: `I found a great word game!DOWNLOAD the latest word puzzle game  for FREE !! #QuibbetGame ${link}`,
    imageUrl: '',
    link,
  };
}

export interface ThemeColorRecord {
  /** Absolute path of a label node in "StandAloneGame". */
  readonly path: string;
  /** Six hexadecimal digits, red, green, blue. */
  readonly fontColor: string;
  readonly borderColor: string;
}

const LEVEL_LABEL = '/Canvas/background/TopBar/level/currLevelLabel';
const COIN_LABEL = '/Canvas/background/TopBar/TopLeft/score';

const colours = (level: [string, string], coin: [string, string]): readonly ThemeColorRecord[] => [
  { path: LEVEL_LABEL, fontColor: level[0], borderColor: level[1] },
  { path: COIN_LABEL, fontColor: coin[0], borderColor: coin[1] },
];

/** The level label's and the coin label's colours per theme. */
export const ThemeColorData: Readonly<Record<string, readonly ThemeColorRecord[]>> = {
  classroom: colours(['584116', 'F0C77A'], ['FFFFFF', '5D370B']),
  cookies: colours(['584116', 'F0C77A'], ['FFFFFF', '5D370B']),
  candy: colours(['faebf0', 'bd1849'], ['ffffff', '087a70']),
  sushi: colours(['532314', 'b4462a'], ['ffffff', '481f0e']),
  space: colours(['66b3d6', '001924'], ['ffe654', '002432']),
  tailor: colours(['ffffff', '821b0a'], ['ffffff', '382004']),
};

export default ThemeColorData;

/** The board's layout constants, shared by both boards; every layout writes back the row gap it used. */
export const WordFillConfig = {
  boxMargin: { top: 0, bottom: 0, left: 0, right: 0 },
  wordMargin: 4,
  wordRowMargin: 16,
  wordMaxRow: 5,
  wordRowMarginDict: { 2: 62, 3: 18, 4: 14, 5: 10 } as Readonly<Record<number, number>>,
  wordPaddingDict: { 2: 34, 3: 20 } as Readonly<Record<number, number>>,
  wordMutilRowMarginDict: { 3: 30, 4: 24, 5: 16 } as Readonly<Record<number, number>>,
};

export type WordFillSettings = typeof WordFillConfig;

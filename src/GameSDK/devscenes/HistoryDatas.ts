export const MOCK_PLAYER = 'DevPlayer';
export const MOCK_OPPONENT = 'DevOpponent';
export const MOCK_AVATAR = 'SDK/Avatar/avatar_1';

/** One mock row in the shape of the server's history rows; the 30 differ only by the opponent's name. */
export interface MockHistoryRecord {
  my_user_name: string;
  my_head_img: string;
  my_score: number;
  other_user_name: string;
  other_head_img: string;
  other_score: number;
  create_time: string;
  amount: number;
  amount_type: number;
  race_result: string;
}

/** Thirty finished matches for the list view test screen. */
export const HistoryDatas: readonly MockHistoryRecord[] = Array.from({ length: 30 }, (_, i) => ({
  my_user_name: MOCK_PLAYER,
  my_head_img: MOCK_AVATAR,
  my_score: 30,
  other_user_name: `${MOCK_OPPONENT}${i + 1}`,
  other_head_img: MOCK_AVATAR,
  other_score: 20,
  create_time: '2017-09-25 17:28:36',
  amount: 5,
  amount_type: 0,
  race_result: 'win',
}));

/** One match of a history page, finished or still running, as the server lists it. */
export interface HistoryItem {
  /** "win", "lose" or "draw" in any letter case. */
  race_result: string;
  amount: number;
  /** "1" coins, "3" US dollars. */
  amount_type: string;
  /** "yyyy-MM-dd hh:mm:ss" in UTC. */
  create_time: string;
  my_score: number;
  other_score: number;
  other_user_name: string;
  my_head_img: string;
  other_head_img: string;
  session: string;
  enter_fee: number;
}

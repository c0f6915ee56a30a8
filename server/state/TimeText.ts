/** A time as the server writes it: "yyyy-MM-dd hh:mm:ss" in UTC. */
export function timeText(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 19).replace('T', ' ');
}

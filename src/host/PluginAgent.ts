/** The analytics plug-in of the host's optional agent; the record forms are the agent's own. */
export interface AnalyticsPlugin {
  startSession(): void;
  stopSession(): void;
  setAccount?(accountMap: unknown): void;
  onChargeRequest?(orderInfo: unknown): void;
  onChargeSuccess?(orderId: unknown): void;
  onChargeFail?(orderFailInfo: unknown): void;
}

export type PushResultListener = (code: number, msg: string) => void;

export interface PushPlugin {
  setActionListener(listener: PushResultListener): void;
  startPush(): void;
  closePush(): void;
}

/** The optional plug-in agent some host builds carry. */
export interface PluginAgent {
  getAnalyticsPlugin(): AnalyticsPlugin | null;
  getPushPlugin(): PushPlugin | null;
}

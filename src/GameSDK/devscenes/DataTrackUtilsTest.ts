import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { nativeHost } from '../../host/HostRegistry';
import type { AnalyticsPlugin } from '../../host/PluginAgent';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { GamePushUtils } from '../Script/Util/GamePushUtils';
import { DevSamples } from './DevSamples';

/** The analytics agent's own codes, handed over as text. */
export const AgentCodes = {
  ACCOUNT_TYPE_ANONYMOUS: '0',
  ACCOUNT_OPERATE_LOGIN: '0',
  ACCOUNT_GENDER_MALE: '0',
} as const;

/** Some agents also take free-form events with a parameter record. */
type EventPlugin = AnalyticsPlugin & { logEvent?(name: string, params: Record<string, string>): void };

export const SAMPLE_ACCOUNT = {
  Account_Id: DevSamples.ACCOUNT_ID,
  Account_Name: 'test',
  Account_Type: AgentCodes.ACCOUNT_TYPE_ANONYMOUS,
  Account_Level: '1',
  Account_Age: '1',
  Account_Operate: AgentCodes.ACCOUNT_OPERATE_LOGIN,
  Account_Gender: AgentCodes.ACCOUNT_GENDER_MALE,
  Server_Id: '1',
};

export const SAMPLE_ORDER = {
  Order_Id: DevSamples.ORDER_ID,
  Product_Name: 'test',
  Currency_Amount: '2.0',
  Currency_Type: 'CNY',
  Payment_Type: '渠道',
  Virtual_Currency_Amount: '100',
};

/** Drives the host's analytics and push agent once, straight and through the analytics facade. */
export class DataTrackUtilsTest extends Component {
  onLoad(): void {
    GamePushUtils.setup();
  }

  start(): void {
    const agent = nativeHost().agent;
    if (!agent) return;
    const plugin = agent.getAnalyticsPlugin() as EventPlugin | null;
    if (plugin) {
      plugin.startSession();
      plugin.logEvent?.('1', { test: '123' });
      plugin.stopSession();
    }
    DataTrackUtils.startSession();
    DataTrackUtils.setAccount(SAMPLE_ACCOUNT);
    DataTrackUtils.onChargeRequest(SAMPLE_ORDER);
    DataTrackUtils.onChargeSuccess(SAMPLE_ORDER.Order_Id);
    // The facade carries texts only: the record travels as JSON in the action's place.
    DataTrackUtils.logEvent('test', JSON.stringify({ test: '====================' }), '');
  }

  onDestroy(): void {
    DataTrackUtils.stopSession();
  }
}

registerComponent('DataTrackUtilsTest', DataTrackUtilsTest);

import { find } from '../../engine/core/find';
import { instantiate } from '../../engine/describe/instantiate';
import { Prefab } from '../../engine/describe/Prefab';
import { loader } from '../../engine/resources/ResourceLoader';
import { DataTrackUtils } from '../../GameSDK/Script/Util/DataTrackUtils';
import type { SA_StoreManager } from './SA_StoreManager';

export const STORE_PREFAB = 'Prefab/Store';

/**
 * Opens a new store over the running scene's Canvas, logging ("Store", "Store_ico_Click", label)
 * once it is there; a prefab that fails to load opens nothing and logs nothing.
 */
export function openStore(label: string, show: (store: SA_StoreManager) => void): void {
  loader.load(STORE_PREFAB, Prefab, (error, prefab) => {
    const canvas = find('/Canvas');
    if (error || !prefab || !canvas) return;
    const store = instantiate(prefab);
    store.setPosition(0, 0);
    canvas.addChild(store);
    DataTrackUtils.logEvent('Store', 'Store_ico_Click', label);
    const manager = store.getComponent('SA_StoreManager') as SA_StoreManager | null;
    if (manager) show(manager);
  });
}

/*
 * Builds the list when it loads: each pack gets its own instance of the row prefab, filled by the
 * row's controller and then added to this node.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/describe/instantiate';
import type { Prefab } from '../../engine/describe/Prefab';
import { SA_StoreData } from './SA_StoreData';
import type { SA_StoreItemController } from './SA_StoreItemController';

/** Stacks one row per pack, in the table's order, in the scroll list's content. */
export class SA_StoreListController extends Component {
  storeItemPrefab: Prefab | null = null;

  onLoad(): void {
    const prefab = this.storeItemPrefab;
    // Without a prefab the list stays empty.
    if (!prefab) return;
    for (const product of SA_StoreData) {
      const row = instantiate(prefab);
      // A row lacking the controller is still added, showing the prefab's own contents.
      (row.getComponent('SA_StoreItemController') as SA_StoreItemController | null)?.updateItem(product);
      this.node.addChild(row);
    }
  }
}

registerComponent('SA_StoreListController', SA_StoreListController);

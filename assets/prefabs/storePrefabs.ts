// The stand-alone store's prefabs, the credit popup and the free-coins and rating dialogs.
export { StoreBannerPrefab } from './StoreBanner';
export { StorePrefab } from './Store';
export { AddGoldAnimationPrefab } from './AddGoldAnimation';
export { WatchAdDialogPrefab } from './WatchAdDialog';
export { RateUSPrefab } from './RateUS';

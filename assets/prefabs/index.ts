// Registers every prefab description; the app entry imports this once.
export { MaskAnimationNode } from './MaskAnimationNode';
export { AlertDialogPrefab } from './AlertDialog';
export { LoadingViewPrefab } from './LoadingView';
export { LoadMoreViewPrefab } from './LoadMoreView';
export { GameUserGuidePrefab } from './GameUserGuide';
export * from './storePrefabs';

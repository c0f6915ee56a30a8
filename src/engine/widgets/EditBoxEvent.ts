/** Names of the notifications an edit box emits on its own node, each with the edit box. */
export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

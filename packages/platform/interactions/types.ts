// Deferring work until running interactions (touches, animations that count as interactions) end.
export interface InteractionHandle {
  cancel(): void;
}

export interface Interactions {
  /** Runs `task` once the interactions running now have finished. */
  runAfterInteractions(task: () => void): InteractionHandle;
}

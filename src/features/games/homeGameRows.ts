/** The mounted home game rows view, as the catalogue store reaches it. */
export interface HomeGameRowsState {
  /** Clears the expanded row and rebuilds the rows. */
  refresh(): void;
}

let mounted: HomeGameRowsState | undefined;

/** The app-wide slot of the home game rows: the view attaches itself while mounted. */
export const homeGameRowsSlot = {
  get state(): HomeGameRowsState | undefined {
    return mounted;
  },
  /** Attaches a mounted rows view; the returned function detaches it (only if it is still the one held). */
  attach(state: HomeGameRowsState): () => void {
    mounted = state;
    return () => {
      if (mounted === state) mounted = undefined;
    };
  },
};

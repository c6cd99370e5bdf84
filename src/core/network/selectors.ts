type WithNetwork = { application?: { network?: { isConnected?: boolean | null } | null } | null };

/** The connection flag; null when the state has no network sub-slice. */
export function isConnected(state: WithNetwork): boolean | null {
  return state.application?.network?.isConnected ?? null;
}

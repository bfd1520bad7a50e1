/* The stand-in's in-memory state, rebuilt from the seed fixtures on every reset. */
export interface StandinState {
  // Filled by the fixtures of each resource family.
  [family: string]: any;
}

export function makeState(): StandinState {
  return {};
}

/* Who is signed in, read from the auth state as the store keeps it. */

/** The part of the auth state this reads; any stored agent record fits. */
export interface SessionLike {
  login?: { data?: { _id?: unknown } | null } | null;
}

/** The signed-in agent's id, or null when nobody (or no usable id) is stored. */
export function signedInAgentId(auth: SessionLike | null | undefined): string | null {
  const id = auth?.login?.data?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Holds the shared palette; changing a value recolours every token built on it.
 */
export const colors = {
  background: '#001612',
  panel: '#02231C',
  accent: '#FFA812',
  white: '#fff',
};

import { createContext, useContext, useState } from 'react';

/** Given by the "modal" route to what it draws: the first dialog to claim it is the one the route's entry stands for. */
export type ModalRouteOwner = { readonly claim: () => boolean };

export const ModalRouteOwnerContext = createContext<ModalRouteOwner | undefined>(undefined);

/** A claim that only its first caller wins. */
export const modalRouteOwner = (): ModalRouteOwner => {
  let claimed = false;
  return {
    claim: () => {
      if (claimed) return false;
      claimed = true;
      return true;
    },
  };
};

/**
 * Whether the calling dialog is the one its "modal" route was pushed for, so that going back pops the route. A
 * dialog opened from inside that one, or on a screen, has no route of its own.
 */
export function useOwnsModalRoute(): boolean {
  const owner = useContext(ModalRouteOwnerContext);
  const [owns] = useState(() => owner?.claim() ?? false);
  return owns;
}

import { useEffect, useRef } from 'react';
import type { DialogKeys } from './useDialogKeys';
import { openDialogs, type OpenDialog } from './openDialogs';

export type { DialogKeys } from './useDialogKeys';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

type WebDialog = OpenDialog & { readonly panel: () => HTMLElement | null };

const isShown = (element: HTMLElement): boolean => element.getClientRects().length > 0;

const focusablesIn = (panel: HTMLElement): HTMLElement[] =>
  [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      isShown(element),
  );

const topPanel = (): HTMLElement | null => (openDialogs.top() as WebDialog | undefined)?.panel() ?? null;

/** Tab and Shift+Tab go round the newest dialog's controls; Escape dismisses it. */
function onKeyDown(event: KeyboardEvent): void {
  const top = openDialogs.top();
  const panel = topPanel();
  if (top === undefined || panel === null) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.dismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(panel);
  if (controls.length === 0) {
    event.preventDefault();
    panel.focus();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && panel.contains(active);
  if (!inside || (event.shiftKey ? active === first || active === panel : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** Focus that lands behind the newest dialog (a click on the dimmed page, a screen reader) is brought back into it. */
function onFocusIn(event: FocusEvent): void {
  const panel = topPanel();
  const target = event.target;
  if (panel === null || !(target instanceof Node) || panel.contains(target)) return;
  panel.focus({ preventScroll: true });
}

// Browser back while a dialog without a history entry of its own is open: the entry the browser left is walked
// back to, unseen by the navigation, and the dialog is dismissed instead.
let restoring: ReturnType<typeof setTimeout> | undefined;
function onPopState(event: PopStateEvent): void {
  if (restoring !== undefined) {
    clearTimeout(restoring);
    restoring = undefined;
    event.stopImmediatePropagation();
    return;
  }
  const top = openDialogs.top();
  if (top === undefined || !top.answersBack) return;
  event.stopImmediatePropagation();
  // Should the browser have no entry to go forward to, the next back is not swallowed for it.
  restoring = setTimeout(() => {
    restoring = undefined;
  }, RESTORE_WAIT_MS);
  window.history.go(1);
  top.dismiss();
}

const RESTORE_WAIT_MS = 1000;

// Listeners of one target hear an event in the order they were added: this one is added as the module loads, before
// the navigation adds its own, so that it can keep the navigation from hearing a back that a dialog answers.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

function listen(): () => void {
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
  };
}

let stopListening: (() => void) | undefined;

/**
 * In a browser: while the dialog is open it is a modal for the keyboard (focus moves into it, Tab stays inside,
 * Escape dismisses it, focus goes back to what opened it on closing) and browser back dismisses it first.
 */
export function useDialogKeys({ visible, dismiss, answersBack, panel }: DialogKeys): void {
  const latest = useRef({ dismiss, answersBack });
  latest.current = { dismiss, answersBack };
  useEffect(() => {
    if (!visible) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog: WebDialog = {
      dismiss: () => latest.current.dismiss(),
      get answersBack() {
        return latest.current.answersBack;
      },
      panel: () => panel.current as unknown as HTMLElement | null,
    };
    openDialogs.add(dialog);
    stopListening ??= listen();
    // The panel itself takes focus, not its first field: that would raise a phone's keyboard unasked.
    const frame = requestAnimationFrame(() => {
      const element = dialog.panel();
      if (element !== null && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      openDialogs.remove(dialog);
      if (openDialogs.count() === 0) {
        stopListening?.();
        stopListening = undefined;
      }
      // Back to what opened it, unless that lies behind another dialog still open: then into that one.
      const next = topPanel();
      if (opener?.isConnected === true && (next === null || next.contains(opener)))
        opener.focus({ preventScroll: true });
      else next?.focus({ preventScroll: true });
    };
  }, [visible, panel]);
}

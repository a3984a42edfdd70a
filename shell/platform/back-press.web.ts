import type { BackPressPort } from './back-press-port';

export type { BackPressPort, BackPressSubscription } from './back-press-port';

interface Listener {
  handler: () => boolean;
}

// Oldest first, as subscribed; a press asks them from the end.
const listeners: Listener[] = [];
let listening = false;

/** A field the viewer is typing in: the phone's back key puts its keyboard away before it closes anything. */
function typingField(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || active.isContentEditable ? active : null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const field = typingField();
  if (field && listeners.length > 0) {
    // So a half-typed comment is not lost with its sheet: the first Escape only leaves the field.
    field.blur();
    event.preventDefault();
    return;
  }
  // A handler closing its sheet may end its own or another subscription while the press is asked round.
  for (const listener of [...listeners].reverse()) {
    if (!listeners.includes(listener)) continue;
    if (listener.handler()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Escape stands in for the phone's back key. It is read on the key's release at the window: an open modal of the
 * platform's views takes Escape on its release at the document and stops it there, so a press that closed a
 * dialog never also closes the sheet under it.
 */
export const backPress: BackPressPort = {
  subscribe(handler) {
    const listener = { handler };
    listeners.push(listener);
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keyup', onKeyUp);
      listening = true;
    }
    return {
      remove() {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

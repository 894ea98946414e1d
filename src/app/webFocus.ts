// The browser build's keyboard focus: a ring on every control, and the focus carried to the screen
// that a navigation brings up, which otherwise falls to the page's body with the control it left.
import { colors } from '../theme/colors';
import { navigationRef } from '../navigation/navigationRef';

// Drawn inside the control's edge, so a list or card that clips its content cannot hide it.
const RING = `:focus-visible { outline: 2px solid ${colors.white} !important; outline-offset: -2px; box-shadow: inset 0 0 0 4px ${colors.black} !important; }`;

function shown(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.left < window.innerWidth &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

/** Focuses the shown screen's first heading, else its first field, unless focus already sits on something shown. */
export function focusArrival() {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && shown(active)) return;
  const pick = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].find(shown);
  const target = pick('[role="heading"]') ?? pick('input, textarea');
  if (!target) return;
  if (!target.hasAttribute('tabindex') && target.getAttribute('role') === 'heading') {
    target.setAttribute('tabindex', '-1');
  }
  target.focus({ preventScroll: true });
}

export function installWebFocus() {
  const style = document.createElement('style');
  style.textContent = RING;
  document.head.appendChild(style);
  // After the new screen is drawn: the state changes before the screen is in the page.
  navigationRef.addListener('state', () => requestAnimationFrame(() => requestAnimationFrame(focusArrival)));
}

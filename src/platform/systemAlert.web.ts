/**
 * The browser has no alert with named buttons: the dialog is drawn into the page, over everything,
 * and closes only through one of its buttons.
 */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';

export function showSystemAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  // Where there is no page, as in server rendering, nothing is shown and no button's onPress ever
  // runs.
  if (typeof document === 'undefined') return;
  // Covers the whole window and has no click handler of its own, so a tap beside the dialog
  // reaches neither the page nor a button.
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'system-alert');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
    padding: '16px',
    boxSizing: 'border-box',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  // The height limit with overflowY makes a long message scroll inside the dialog, which keeps the
  // buttons reachable on a small screen.
  Object.assign(dialog.style, {
    background: '#fff',
    color: '#1c1b1f',
    borderRadius: '8px',
    padding: '20px',
    maxWidth: '420px',
    width: '100%',
    maxHeight: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    fontFamily: FONT,
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 12px' });
  const text = document.createElement('p');
  // Set as textContent, so markup in a message shows as plain characters; the pre-wrap below keeps
  // its line breaks.
  text.textContent = message;
  Object.assign(text.style, { fontSize: '15px', margin: '0 0 16px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });
  for (const { text: label, onPress } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    Object.assign(button.style, {
      background: 'transparent',
      border: 'none',
      color: '#00658e',
      fontFamily: FONT,
      fontSize: '15px',
      fontWeight: '600',
      minHeight: '44px',
      padding: '8px 12px',
      cursor: 'pointer',
      textAlign: 'right',
    });
    button.addEventListener('click', () => {
      // Removed before onPress runs, so a handler that throws leaves no dialog behind, and one
      // that shows another alert does not stack it on this one.
      overlay.remove();
      onPress?.();
    });
    row.appendChild(button);
  }
  dialog.append(heading, text, row);
  overlay.appendChild(dialog);
  // Returns at once without waiting for an answer, which comes only through onPress. Each call
  // adds its own overlay; with equal zIndex the latest lies on top.
  document.body.appendChild(overlay);
}

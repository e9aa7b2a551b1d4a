export type ToastLength = 'short' | 'long';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A short note at the bottom of the page, as a phone's toast would show it; the last one replaces any before it. */
export function showToast(message: string, length: ToastLength = 'short'): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.querySelectorAll('[data-testid="toast"]').forEach((old) => old.remove());
  const note = document.createElement('div');
  note.setAttribute('data-testid', 'toast');
  note.setAttribute('role', 'status');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '80px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(34, 34, 34, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), length === 'long' ? LONG_MS : SHORT_MS);
}

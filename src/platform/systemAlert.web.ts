import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/**
 * The browser has no alert with buttons of the app's choosing: draw a small dialog over the page instead, with the
 * same title, message and buttons. A cancelable one also closes on a tap beside it.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.style.cssText = 'background:#fff;border-radius:4px;padding:20px 24px 12px;max-width:320px;width:80%';
  const close = () => backdrop.remove();
  if (title) {
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.cssText = 'font-weight:bold;font-size:18px;margin-bottom:12px';
    dialog.appendChild(heading);
  }
  const text = document.createElement('div');
  text.textContent = message;
  text.style.cssText = 'font-size:15px;color:#525252;white-space:pre-line';
  dialog.appendChild(text);
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px';
  for (const button of buttons) {
    const element = document.createElement('button');
    element.textContent = button.text || 'OK';
    element.style.cssText =
      'border:0;background:none;color:#BF9D5A;font-size:15px;padding:8px;cursor:pointer';
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  if (options.cancelable) backdrop.addEventListener('click', (event) => event.target === backdrop && close());
  document.body.appendChild(backdrop);
}

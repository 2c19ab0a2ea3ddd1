export type AlertChoice = { text: string; onPress: () => void };

/**
 * The system's alert dialog, drawn by the page itself: browsers have no dialog with choices of one's own. A tap
 * beside the dialog dismisses it without a choice.
 */
export function showChoiceAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('data-testid', 'choice-alert');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'system-ui, sans-serif',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: '#FFF',
    borderRadius: '8px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80%',
  });
  const close = () => layer.remove();
  layer.addEventListener('click', (event) => {
    if (event.target === layer) close();
  });

  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: 'bold', fontSize: '18px', marginBottom: '8px' });
  card.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    card.appendChild(body);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px', marginTop: '16px' });
  choices.forEach((choice, index) => {
    const button = document.createElement('button');
    button.textContent = choice.text;
    button.setAttribute('data-testid', `choice-alert-${index}`);
    Object.assign(button.style, {
      border: '0',
      background: 'none',
      color: '#BF9D5A',
      fontSize: '15px',
      cursor: 'pointer',
    });
    button.addEventListener('click', () => {
      close();
      choice.onPress();
    });
    row.appendChild(button);
  });
  card.appendChild(row);
  layer.appendChild(card);
  document.body.appendChild(layer);
}

// The house faces are not installed in the browser: each family name stands for the system's own face of the same
// weight, so bold texts stay bold. Faces the browser can't find fall back along the list of each name.
const REGULAR_FACES = ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'];
const BOLD_FACES = [
  'Roboto Bold',
  'Helvetica Neue Bold',
  'Arial Bold',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
];

const face = (family: string, locals: string[]) =>
  `@font-face { font-family: '${family}'; src: ${locals.map((name) => `local('${name}')`).join(', ')}; }`;

if (typeof document !== 'undefined' && document.getElementById('house-faces') === null) {
  const style = document.createElement('style');
  style.id = 'house-faces';
  style.textContent = [
    face('AkkuratLL-Regular', REGULAR_FACES),
    face('AkkuratLL-Bold', BOLD_FACES),
    face('DMSans-Regular', REGULAR_FACES),
  ].join('\n');
  document.head.appendChild(style);
}

const withFallback = (family: string): string =>
  `${family}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/** Font family names. The faces come with the installed app; a missing face falls back to the system one. */
export const Fonts = {
  regular: withFallback('AkkuratLL-Regular'),
  bold: withFallback('AkkuratLL-Bold'),
  input: withFallback('DMSans-Regular'),
} as const;

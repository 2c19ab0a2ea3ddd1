/** Font family names. The faces come with the installed app; a missing face falls back to the system one. */
export const Fonts = {
  regular: 'AkkuratLL-Regular',
  bold: 'AkkuratLL-Bold',
  input: 'DMSans-Regular',
} as const;

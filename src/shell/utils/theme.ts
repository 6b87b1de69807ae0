// The toolkit's default light look, where the shell's screens read the theme.
export const ThemeColors = {
  pageBackground: '#ffffff',
  primary: '#1976d2',
  avatarBackground: '#bdbdbd',
};

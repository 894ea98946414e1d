/**
 * Shares one width threshold and one colour palette, whose translucent entries let the background
 * through.
 */
export const COMPACT_WIDTH = 1000;

export const wizardColors = {
  primary: '#2F7DF6',
  panel: 'rgba(0, 0, 0, 0.45)',
  strip: 'rgba(0, 0, 0, 0.4)',
  pill: 'rgba(47, 125, 246, 0.28)',
  track: 'rgba(255, 255, 255, 0.25)',
  text: '#FFFFFF',
  dim: 'rgba(255, 255, 255, 0.5)',
  error: '#FF6B6B',
};
